/** Whether an answer a worker stored for its screen (`resp`) says the cloud took the request. */
export const isAccepted = (resp: unknown): boolean =>
  resp != null && typeof resp === 'object' && (resp as Record<string, unknown>).ok === true;
