import { type DialogButton, type DialogOptions } from './types';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

// The platform dialog shows a single OK button when it is given none.
const defaultButtons: DialogButton[] = [{ text: 'OK' }];

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function setQueue(next: readonly QueuedDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueDialog(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
  const dialog: QueuedDialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? buttons : defaultButtons,
    cancelable: options?.cancelable === true,
    onDismiss: options?.onDismiss,
  };
  setQueue([...queue, dialog]);
}

// The dialog on screen: the oldest one not yet closed.
export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

function close(id: number): boolean {
  if (queue[0]?.id !== id) return false;
  setQueue(queue.slice(1));
  return true;
}

// The dialog closes before the handler runs, so a handler that opens another dialog queues it behind
// any that were already waiting.
export function pressDialogButton(id: number, button: DialogButton) {
  if (close(id)) button.onPress?.();
}

export function dismissDialog(id: number) {
  const dialog = queue[0];
  if (dialog?.id === id && dialog.cancelable && close(id)) dialog.onDismiss?.();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Tests start from an empty queue.
export function clearDialogs() {
  setQueue([]);
}
