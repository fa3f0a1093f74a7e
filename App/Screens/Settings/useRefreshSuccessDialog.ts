import { useEffect, useRef } from 'react';

import { showAlert } from '../../Platform/Dialogs';
import { translate } from '../../Strings';

/** How long after a refresh succeeds its dialog shows, so the veil is gone first. */
export const REFRESH_SUCCESS_DIALOG_DELAY_MS = 500;

/** Tells of a refresh that succeeds while the screen is shown; a success from before it opened says nothing. */
export function useRefreshSuccessDialog(succeeded: boolean) {
  const before = useRef(succeeded);
  useEffect(() => {
    const turnedTrue = succeeded && !before.current;
    before.current = succeeded;
    if (!turnedTrue) return undefined;
    const timer = setTimeout(
      () =>
        showAlert(
          translate('$settings_refresh_success_title'),
          translate('$settings_refresh_success_body'),
          [{ text: translate('$dialog_btn_ok') }],
          { cancelable: true },
        ),
      REFRESH_SUCCESS_DIALOG_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [succeeded]);
}
