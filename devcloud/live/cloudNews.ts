// What the clouds tell their real-time channel: residents that changed and sessions that ended.

export type LiveEvent = 'events' | 'notification';

export interface CloudNews {
  /** The resident's owner and followers hear of the change; the payload names the resident by `device_id`. */
  residentChanged(residentId: string, event: LiveEvent, payload?: Record<string, unknown>): void;
  /** A sign-out: the connections opened with that session's token close. */
  sessionEnded(token: string): void;
  /** Every session ended at once (a reset, a test control): every connection closes. */
  everySessionEnded(): void;
}
