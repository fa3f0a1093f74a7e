// What every REST operation completes with. Failures are values: nothing here is ever thrown.
export interface RequestResult<T = unknown> {
  ok: boolean;
  // Absent when no answer came.
  status?: number;
  // Absent on success; "NETWORK_ERROR" when the network or the server cannot be reached.
  problem?: string;
  data?: T;
}

// Words of our own, for requests that were never sent.
export const MISSING_ID = 'MISSING_ID';

// A request whose record id is missing or unusable is refused here, so it never reaches `.../undefined`.
export function missingIdResult<T>(): RequestResult<T> {
  return { ok: false, problem: MISSING_ID, data: { message: 'The request has no record id.' } as T };
}
