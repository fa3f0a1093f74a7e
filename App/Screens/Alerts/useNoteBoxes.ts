import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import type { RequestResult } from '../../Api/RequestResult';
import { Analytics } from '../../Platform/Analytics';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectProfile, selectResp, selectUsername } from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { translate } from '../../Strings';

export type OpenBox =
  | { kind: 'none' }
  | { kind: 'report' }
  | { kind: 'add'; alertId: string }
  | { kind: 'edit'; alertId: string; noteId: string; original: string };

const isAccepted = (resp: unknown) => (resp as RequestResult | undefined)?.ok === true;

/**
 * The tab's boxes (at most one open) and the note being written. A note is sent once at a time: the box stays open
 * with its text while the request runs and after a refusal, and closes only once the cloud has taken the note.
 */
export function useNoteBoxes() {
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectUsername);
  const profile = useAppSelector(selectProfile);
  const store = useAppStore();

  const [box, setBox] = useState<OpenBox>({ kind: 'none' });
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(() => () => stopWaiting.current?.(), []);

  // The note workers empty `resp` when their request starts and fill it with the result when it ends: the result
  // is the reply after an empty one, or any reply other than the one held when the note was sent.
  const sendAndWait = useCallback(
    (action: UnknownAction) => {
      const before = selectResp(store.getState());
      let sawRequestRun = false;
      const unsubscribe = store.subscribe(() => {
        const resp = selectResp(store.getState());
        if (resp == null) {
          sawRequestRun = true;
          return;
        }
        if (!sawRequestRun && resp === before) return;
        unsubscribe();
        stopWaiting.current = null;
        setSending(false);
        if (isAccepted(resp)) {
          setBox({ kind: 'none' });
          setText('');
        } else setFailed(true);
      });
      stopWaiting.current = unsubscribe;
      setSending(true);
      setFailed(false);
      dispatch(action);
    },
    [dispatch, store],
  );

  const openBox = useCallback((next: OpenBox, startText = '') => {
    setBox(next);
    setText(startText);
    setFailed(false);
  }, []);

  const onPressAddNote = useCallback(
    (alertId: string) => {
      Analytics.logEvent('press_addnote', { alertId });
      openBox({ kind: 'add', alertId });
    },
    [openBox],
  );

  const onPressEditNote = useCallback(
    (alertId: string, noteText: string, noteId: string) => {
      Analytics.logEvent('press_editnote', { alertId, noteId });
      openBox({ kind: 'edit', alertId, noteId, original: noteText }, noteText);
    },
    [openBox],
  );

  const send = useCallback(() => {
    if (sending) return;
    if (box.kind === 'add') {
      const writer = profile?.name || username || '';
      const body = text === '' ? translate('$alerts_noEntries') : text;
      sendAndWait(NestovaActions.addNotesToAlert(box.alertId, `${writer}: ${body}`));
    } else if (box.kind === 'edit') {
      sendAndWait(NestovaActions.updateAlertNotes(box.noteId, text));
    }
  }, [box, profile, sendAndWait, sending, text, username]);

  // A box whose note is on its way stays open: what was typed must not vanish while it may still be refused.
  const close = useCallback(() => {
    if (!sending) setBox({ kind: 'none' });
  }, [sending]);

  return {
    box,
    text,
    setText,
    sending,
    failed,
    send,
    close,
    onPressAddNote,
    onPressEditNote,
    openReportPrompt: useCallback(() => openBox({ kind: 'report' }), [openBox]),
  };
}
