import { useCallback, useRef, useState } from 'react';

import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { isConnected } from '../Shared/connectivity';

/**
 * A settings control's value and what happens when the user reports a new one: with a connection the value is
 * taken and sent at once (one request per change, nothing when it did not change); without one the control
 * returns to `revertTo`, says there is no internet and sends nothing. `revision` changes at each return, so a
 * control that keeps its own position can be drawn afresh.
 */
export function useReportedSetting<T>(initial: T, send: (value: T) => void, same: (a: T, b: T) => boolean = Object.is) {
  const [value, setValue] = useState(initial);
  const [revision, setRevision] = useState(0);
  const current = useRef(value);

  const report = useCallback(
    async (next: T, revertTo: T) => {
      if (await isConnected()) {
        if (same(next, current.current)) return;
        current.current = next;
        setValue(next);
        send(next);
      } else {
        current.current = revertTo;
        setValue(revertTo);
        setRevision((count) => count + 1);
        MessageDialogs.noInternet();
      }
    },
    [same, send],
  );

  return { value, revision, report };
}
