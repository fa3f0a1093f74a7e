/*
 * Checks the pieces that slices are built from, in the order they depend on each other. Creator
 * names become type keys, `createActions` turns definitions into creators that carry those types,
 * and `createReducer` finds a handler by the type of the creator it was given. `storable` stands
 * apart: it makes the reduced copy of an answer, error or action that a slice may keep.
 */
import { actionTypeName } from './actionTypeName';
import { createActions } from './createActions';
import { createReducer } from './createReducer';
import { storable } from './storable';

// An underscore comes only before a capital, so in `Reports4Weeks` the digit stays attached to
// `REPORTS` and `W` starts a new word.
test.each([
  ['loginRequest', 'LOGIN_REQUEST'],
  ['analyticsReports4WeeksFetched', 'ANALYTICS_REPORTS4_WEEKS_FETCHED'],
  ['stopAp', 'STOP_AP'],
  ['setConfigWifi', 'SET_CONFIG_WIFI'],
  ['startup', 'STARTUP'],
])('the type key of %s is %s', (name, key) => {
  expect(actionTypeName(name)).toBe(key);
});

describe('createActions', () => {
  const { Types, Creators } = createActions(
    { getAlerts: (deviceId?: string, since?: string) => ({ deviceId, since }), stopAp: () => ({}) },
    'devWifi',
  );

  test('type values are the prefix followed directly by the key, and each creator carries its type', () => {
    expect(Types).toEqual({ GET_ALERTS: 'devWifiGET_ALERTS', STOP_AP: 'devWifiSTOP_AP' });
    expect(Creators.stopAp.type).toBe('devWifiSTOP_AP');
  });

  test('an action is a plain record, its fields in parameter order, a parameter left out absent', () => {
    expect(Object.keys(Creators.getAlerts('r1', 'now'))).toEqual(['type', 'deviceId', 'since']);
    // `toStrictEqual` is needed here: `toEqual` would also accept a `deviceId` field that is
    // present but undefined.
    expect(Creators.getAlerts()).toStrictEqual({ type: 'devWifiGET_ALERTS' });
    expect(Creators.getAlerts(undefined, 'now')).toStrictEqual({ type: 'devWifiGET_ALERTS', since: 'now' });
  });
});

describe('createReducer', () => {
  // Without a prefix the types are plain `ADD` and `RESET`.
  const { Creators } = createActions({ add: (n: number) => ({ n }), reset: () => ({}) });
  const initial = { total: 0, log: [] as number[] };
  const reducer = createReducer(initial, (on) => [
    on(Creators.add, (draft, { n }) => {
      draft.total += n;
      draft.log.push(n);
    }),
    on(Creators.reset, () => initial),
  ]);

  test('an absent state counts as the initial state; an unknown type returns the state itself', () => {
    expect(reducer(undefined, { type: 'OTHER' })).toBe(initial);
    // `constructor` is a name that every plain object inherits. The reducer keeps its handlers in
    // a Map, so the lookup finds nothing and no inherited function is called as a handler.
    expect(reducer(undefined, { type: 'constructor' })).toBe(initial);
  });

  test('handlers never change the state they are given', () => {
    const before = { total: 1, log: [1] };
    const after = reducer(before, Creators.add(2));
    expect(before).toEqual({ total: 1, log: [1] });
    expect(after).toEqual({ total: 3, log: [1, 2] });
    expect(reducer(after, Creators.reset())).toBe(initial);
  });

  test('two cases for one type are refused', () => {
    // The error is thrown while the case table is built, not on a dispatch, so the construction
    // itself is wrapped. The second case adds `RESET` without trouble and then fails on `ADD`,
    // already taken by the first.
    expect(() =>
      createReducer(initial, (on) => [on(Creators.add, () => {}), on([Creators.reset, Creators.add], () => {})]),
    ).toThrow(/ADD/);
  });
});

describe('storable', () => {
  test('keeps a request result to ok, status, problem and data; an error to its name and message', () => {
    // Taken for a request result because `ok` is a boolean and `status` or `problem` is present.
    // Just the four listed fields are then copied, so the headers and the request body in `config`
    // are left out whatever their names.
    const answer = {
      ok: false,
      status: 400,
      problem: 'CLIENT_ERROR',
      data: { message: 'bad' },
      config: { headers: { Authorization: 'Bearer t0k' }, data: '{"password":"pw"}' },
      originalError: new Error('x'),
    };
    expect(storable(answer)).toEqual({ ok: false, status: 400, problem: 'CLIENT_ERROR', data: { message: 'bad' } });
    expect(storable(new TypeError('boom'))).toEqual({ name: 'TypeError', message: 'boom' });
  });

  test('drops every field named like a password, token or reset code, at any depth, and values with no plain form', () => {
    const action = {
      type: 'RESET_PASSWORD',
      email: 'a@b.c',
      password: 'pw',
      resetCode: '123',
      nested: { new_password: 'n', current_password: 'c', authToken: 't', reset_code: 'r', keep: 1 },
      img: new (class Upload {})(),
      at: new Date(Date.UTC(2024, 0, 2)),
    };
    expect(storable(action)).toEqual({
      type: 'RESET_PASSWORD',
      email: 'a@b.c',
      nested: { keep: 1 },
      at: '2024-01-02T00:00:00.000Z',
    });
  });
});
