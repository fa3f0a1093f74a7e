// A cloud client for worker tests: the operations a test gives answer as it says, `setAuthToken` only records,
// and every other operation is recorded and never answers, so the workers of other families that a flow starts
// wait quietly.
export function fakeCloud(answers: Record<string, jest.Mock> = {}): Record<string, jest.Mock> {
  const made: Record<string, jest.Mock> = { setAuthToken: jest.fn(), ...answers };
  return new Proxy(made, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      target[name] ??= jest.fn(() => new Promise(() => {}));
      return target[name];
    },
  });
}

export const answer = (data?: unknown, status = 200) => jest.fn(() => Promise.resolve({ ok: true, status, data }));
export const refuse = (result: Record<string, unknown>) => jest.fn(() => Promise.resolve({ ok: false, ...result }));

/** The four cloud clients of the account workers, all fake. */
export function fakeClouds(main: Record<string, jest.Mock> = {}) {
  return { api: fakeCloud(main), knobslyApi: fakeCloud(), wrenlyApi: fakeCloud(), bedSensorApi: fakeCloud() };
}
