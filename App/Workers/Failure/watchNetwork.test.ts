/*
 * Checks which actions lower the network banner, using a store seeded with raised flags. Each case
 * dispatches one action through pass and reads networkIssue straight afterwards, so the worker has
 * to finish within the dispatch. The list in successTypes drives the positive cases, and
 * apiResponse gets cases of its own because its payload decides whether it counts.
 */
import { KnobslyTypes } from '../../State/Knobsly';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { INITIAL_STATE as NESTOVA } from '../../State/Nestova/state';
import { fakeClouds } from '../Account/testing/fakeCloud';
import { workerHarness } from '../testing/workerHarness';
import { SUCCESS_TYPES } from './successTypes';

/**
 * Both flags start up, so a worker that lowered just one of them would be noticed.
 */
const RAISED = { noInternet: true, serverError: true };

function withBanner(networkIssue = RAISED) {
  const harness = workerHarness(fakeClouds(), { nestova: { ...NESTOVA, networkIssue } });
  const pass = (action: { type: string; [field: string]: unknown }) => {
    harness.store.dispatch(action);
    return harness.store.getState().nestova.networkIssue;
  };
  return { ...harness, pass };
}

// A reply that stands for a real answer; an `apiResponse` needs one to count.
const successOf = (type: string) => (type === NestovaTypes.API_RESPONSE ? { type, resp: { sent: true } } : { type });

// A Set drops duplicates, so the size counts distinct types. A name missing from NestovaTypes
// would enter the Set as undefined and fail the second check.
test('the list holds exactly the 23 success types', () => {
  expect(SUCCESS_TYPES.size).toBe(23);
  expect([...SUCCESS_TYPES].every((type) => Object.values(NestovaTypes).includes(type as never))).toBe(true);
});

test.each([...SUCCESS_TYPES])('%s lowers both flags', (type) => {
  expect(withBanner().pass(successOf(type))).toEqual({ noInternet: false, serverError: false });
});

// The first four types are not in the list; a device cloud's DEVICES_FETCHED is a different type
// from the main cloud's. The other four are apiResponse actions whose reply is null, undefined or
// marked ok: false.
test.each([
  ['a profile save', { type: NestovaTypes.PROFILE_UPDATED }],
  ['a push registration', { type: NestovaTypes.PUSH_TOKEN_REGISTERED }],
  ['a sensor list', { type: NestovaTypes.SENSORS_FETCHED }],
  ['a device cloud’s list', { type: KnobslyTypes.DEVICES_FETCHED }],
  ['the empty reply set before a save', NestovaActions.apiResponse(null)],
  ['an empty reply', NestovaActions.apiResponse(undefined)],
  ['a save’s refused result', NestovaActions.apiResponse({ ok: false, status: 500, data: { message: 'busy' } })],
  ['a refused password reset’s body', NestovaActions.apiResponse({ ok: false, message: 'Invalid reset code' })],
])('%s leaves the flags up', (_what, action) => {
  expect(withBanner().pass(action)).toEqual(RAISED);
});

// The second reply has no ok field at all. Only an explicit false counts as a refusal, so it is a
// success.
test.each([
  ['a save’s accepted result', NestovaActions.apiResponse({ ok: true, status: 200, data: { _id: 'x' } })],
  ['a reset code sent', NestovaActions.apiResponse({ message: 'Code sent' })],
])('%s lowers the flags', (_what, action) => {
  expect(withBanner().pass(action)).toEqual({ noInternet: false, serverError: false });
});

test('a success while no flag is up dispatches nothing more', () => {
  // With both flags down the worker stops after its select, which spares the store a needless
  // update on each success.
  const { pass, types } = withBanner({ noInternet: false, serverError: false });
  pass({ type: NestovaTypes.DEVICES_FETCHED, devices: [] });
  expect(types()).toEqual([NestovaTypes.DEVICES_FETCHED]);
});

test('one flag up is enough for a success to lower both', () => {
  expect(
    withBanner({ noInternet: false, serverError: true }).pass({ type: NestovaTypes.ALERTS_FETCHED, alerts: [] }),
  ).toEqual({
    noInternet: false,
    serverError: false,
  });
});
