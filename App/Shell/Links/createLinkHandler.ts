import type { AppStore } from '../../State/CreateStore';
import { NestovaActions, type NestovaState } from '../../State/Nestova';
import { NavigationHelper, isTabRouteName } from '../Navigation';
import { confirmLinkAction, type ConfirmLinkAction } from './confirmLinkAction';
import { linkDeepLink } from './linkDeepLink';
import { linkTarget, type LinkTarget } from './linkTarget';
import { parseIncomingLink, type IncomingLink } from './parseIncomingLink';
import { watchStore } from './watchStore';

// A link opens its screen this long after it was handled (or after its sign-in succeeded), once the
// workers have put the navigator where the start-up or the sign-in leaves it.
export const LINK_NAVIGATION_DELAY = 1000;

// The main slice as the link found it.
type Snapshot = Pick<NestovaState, 'authToken' | 'username' | 'selectedDeviceId' | 'devices'>;

const snapshotOf = (store: AppStore): Snapshot => {
  const { authToken, username, selectedDeviceId, devices } = store.getState().nestova;
  return { authToken, username, selectedDeviceId, devices };
};

const isListed = (store: AppStore, deviceId: string) =>
  store.getState().nestova.devices.some((resident) => resident._id === deviceId);

interface LinkHandlerDeps {
  store: AppStore;
  confirm?: ConfirmLinkAction;
}

/**
 * Follows incoming links: `logout` signs out, `screen` opens a screen, `login` signs in by the link's
 * credentials first. Nothing a link does outlives `dispose`.
 */
export function createLinkHandler({ store, confirm = confirmLinkAction }: LinkHandlerDeps) {
  const pending = new Set<() => void>();
  let disposed = false;

  function keep(stop: () => void) {
    pending.add(stop);
    return () => {
      pending.delete(stop);
      stop();
    };
  }

  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      pending.delete(cancel);
      run();
    }, ms);
    const cancel = () => clearTimeout(timer);
    pending.add(cancel);
  }

  function whenConfirmed(request: Parameters<ConfirmLinkAction>[0], run: () => void) {
    confirm(request, () => {
      if (!disposed) run();
    });
  }

  // A resident is selected only when it is one of the user's: listed now, or, right after a sign-in, in
  // the resident list that the sign-in loads.
  function selectResident(link: IncomingLink, snapshot: Snapshot, signedInNow: boolean) {
    const wanted = link.query.device_id;
    if (wanted === snapshot.selectedDeviceId) return;
    if (wanted === undefined) {
      store.dispatch(NestovaActions.deviceSelected(null));
      return;
    }
    if (isListed(store, wanted)) {
      store.dispatch(NestovaActions.deviceSelected(wanted));
      return;
    }
    if (!signedInNow || store.getState().nestova.devices !== snapshot.devices) return;
    const stop = keep(
      watchStore(
        store,
        (state) => (state.nestova.devices !== snapshot.devices ? true : undefined),
        () => {
          stop();
          // After the resident worker's own default choice for the new list.
          later(0, () => {
            if (isListed(store, wanted)) store.dispatch(NestovaActions.deviceSelected(wanted));
          });
        },
      ),
    );
  }

  function open(link: IncomingLink, target: LinkTarget, snapshot: Snapshot, signedInNow: boolean) {
    // Every target is a signed-in screen.
    if (!store.getState().nestova.authToken) return;
    selectResident(link, snapshot, signedInNow);
    const deeplink = linkDeepLink(link);
    if (isTabRouteName(target)) {
      NavigationHelper.tabNavigate(target, { deeplink });
    } else {
      NavigationHelper.reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: target, params: { deeplink } }] });
    }
  }

  function signInThenOpen(link: IncomingLink, target: LinkTarget, username: string, password: string) {
    const stop = keep(
      watchStore(
        store,
        ({ nestova }) => {
          if (nestova.authToken && nestova.username === username) return 'signedIn';
          // loginFailure, or a failed request without an answer (apiFailure)
          if (!nestova.fetching && nestova.error != null) return 'refused';
          return undefined;
        },
        (outcome) => {
          stop();
          if (outcome !== 'signedIn') return;
          const signedIn = snapshotOf(store);
          later(LINK_NAVIGATION_DELAY, () => open(link, target, signedIn, true));
        },
      ),
    );
    store.dispatch(NestovaActions.loginRequest(username, password));
  }

  function handleOpenURL(event: { url?: string | null } | null | undefined) {
    const text = event?.url;
    if (!text || disposed) return;
    const link = parseIncomingLink(text);
    if (!link) return;
    const snapshot = snapshotOf(store);
    const { username, password } = link.query;
    const hasCredentials = !!username && !!password;
    if (!snapshot.authToken && !hasCredentials) return;

    if (link.host === 'logout') {
      whenConfirmed({ kind: 'signOut' }, () => store.dispatch(NestovaActions.logout()));
      return;
    }
    if (link.host !== 'screen' && link.host !== 'login') return;

    const target = linkTarget(link.path);
    if (link.host === 'login' && hasCredentials && username !== snapshot.username) {
      whenConfirmed({ kind: 'signIn', username }, () => signInThenOpen(link, target, username, password));
      return;
    }
    later(LINK_NAVIGATION_DELAY, () => open(link, target, snapshot, false));
  }

  function dispose() {
    disposed = true;
    pending.forEach((stop) => stop());
    pending.clear();
  }

  return { handleOpenURL, dispose };
}

export type LinkHandler = ReturnType<typeof createLinkHandler>;
