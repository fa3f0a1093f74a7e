import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, join, put, race, select, take } from 'redux-saga/effects';

import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { NestovaState } from '../../State/Nestova/state';
import type { RootState } from '../../State/reducers';
import { reset, tabNavigate } from '../../Shell/Navigation/NavigationHelper';
import { isTabRouteName } from '../../Shell/Navigation/RouteNames';
import type { ConfirmLinkAction } from './confirmLinkAction';
import { linkDeepLink } from './linkDeepLink';
import { linkTarget, type LinkTarget } from './linkTarget';
import { parseIncomingLink, type IncomingLink } from './parseIncomingLink';

// The link that started the app is followed this long after the platform names it.
export const START_LINK_DELAY = 100;
// A link opens its screen this long after it was handled (or after its sign-in succeeded), once the
// workers have put the navigator where the start-up or the sign-in leaves it.
export const LINK_NAVIGATION_DELAY = 1000;

// The main slice as the link found it.
type Snapshot = Pick<NestovaState, 'authToken' | 'username' | 'selectedDeviceId' | 'devices'>;

const snapshotOf = ({ nestova }: RootState): Snapshot => ({
  authToken: nestova.authToken,
  username: nestova.username,
  selectedDeviceId: nestova.selectedDeviceId,
  devices: nestova.devices,
});

const isListed = (state: RootState, deviceId: string) =>
  NestovaSelectors.selectDevices(state).some((resident) => resident._id === deviceId);

// Selects the link's resident once the resident list of the new session arrives.
function* selectOnceListed(wanted: string): SagaIterator {
  yield take(NestovaTypes.DEVICES_FETCHED);
  // After the resident worker's own default choice for the new list.
  yield delay(0);
  if (yield select(isListed, wanted)) yield put(NestovaActions.deviceSelected(wanted));
}

// A resident is selected only when it is one of the user's: listed now, or, right after a sign-in, in
// the resident list that the sign-in loads.
function* selectResident(link: IncomingLink, snapshot: Snapshot, signedInNow: boolean): SagaIterator {
  const wanted = link.query.device_id;
  if (wanted === snapshot.selectedDeviceId) return;
  if (wanted === undefined) {
    yield put(NestovaActions.deviceSelected(null));
    return;
  }
  if (yield select(isListed, wanted)) {
    yield put(NestovaActions.deviceSelected(wanted));
    return;
  }
  const devices: NestovaState['devices'] = yield select(NestovaSelectors.selectDevices);
  if (signedInNow && devices === snapshot.devices) yield fork(selectOnceListed, wanted);
}

function* open(link: IncomingLink, target: LinkTarget, snapshot: Snapshot, signedInNow: boolean): SagaIterator {
  // Every target is a signed-in screen.
  if (!(yield select(NestovaSelectors.selectAuthToken))) return;
  // Delegated, so a wait for the new session's list runs beside the navigation.
  yield* selectResident(link, snapshot, signedInNow);
  const deeplink = linkDeepLink(link);
  if (isTabRouteName(target)) yield call(tabNavigate, target, { deeplink });
  else yield call(reset, { index: 1, routes: [{ name: 'TabScreen' }, { name: target, params: { deeplink } }] });
}

// The outcome of the sign-in the link asked for: its success for this user, or a refusal.
function* signInOutcome(username: string): SagaIterator<boolean> {
  const { signedIn } = yield race({
    signedIn: take(
      (action: { type: string; username?: string }) =>
        action.type === NestovaTypes.LOGIN_SUCCESS && action.username === username,
    ),
    // A refusal with the server's answer, or a request that got none.
    refused: take([NestovaTypes.LOGIN_FAILURE, NestovaTypes.API_FAILURE]),
  });
  return signedIn !== undefined;
}

function* signInThenOpen(link: IncomingLink, target: LinkTarget, username: string, password: string): SagaIterator {
  const outcome = yield fork(signInOutcome, username);
  yield put(NestovaActions.loginRequest(username, password));
  if (!(yield join(outcome))) return;
  const signedIn: Snapshot = yield select(snapshotOf);
  yield delay(LINK_NAVIGATION_DELAY);
  yield call(open, link, target, signedIn, true);
}

/**
 * Follows one incoming link: `logout` signs out, `screen` opens a screen, `login` signs in by the link's
 * credentials first. Sign-in and sign-out wait for the user's yes.
 */
export function* followLink(text: string, confirm: ConfirmLinkAction): SagaIterator {
  const link = parseIncomingLink(text);
  if (!link) return;
  const snapshot: Snapshot = yield select(snapshotOf);
  const { username, password } = link.query;
  const hasCredentials = !!username && !!password;
  if (!snapshot.authToken && !hasCredentials) return;

  if (link.host === 'logout') {
    if (yield call(confirm, { kind: 'signOut' })) yield put(NestovaActions.logout());
    return;
  }
  if (link.host !== 'screen' && link.host !== 'login') return;

  const target = linkTarget(link.path);
  if (link.host === 'login' && hasCredentials && username !== snapshot.username) {
    if (yield call(confirm, { kind: 'signIn', username })) yield call(signInThenOpen, link, target, username, password);
    return;
  }
  yield delay(LINK_NAVIGATION_DELAY);
  yield call(open, link, target, snapshot, false);
}
