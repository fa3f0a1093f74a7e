/*
 * Joins the popup to the store: the selectors supply what AlertModal shows, and its callbacks
 * become dispatched actions.
 */
import { NestovaActions } from '../../../State/Nestova/actions';
import {
  selectNotification,
  selectNotificationChecked,
  selectProfile,
  selectUsername,
} from '../../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { AlertModal } from './AlertModal';

/** The popup of a pushed alert that is not yet checked, over the store. Drawn once, above the tabs. */
export function AlertPopup() {
  const dispatch = useAppDispatch();
  const notification = useAppSelector(selectNotification);
  const notificationChecked = useAppSelector(selectNotificationChecked);
  const username = useAppSelector(selectUsername);
  const profile = useAppSelector(selectProfile);

  // This return has to stay below the hooks, which React needs in the same order on every drawing.
  // Returning null unmounts AlertModal, and its note guard goes with it, so the next popup takes a
  // note press at once.
  if (notificationChecked) return null;
  return (
    <AlertModal
      notification={notification}
      user={username}
      profile={profile}
      addNote={(alertId, text) => dispatch(NestovaActions.addNotesToAlert(alertId, text))}
      checked={() => dispatch(NestovaActions.pushNotificationChecked())}
    />
  );
}
