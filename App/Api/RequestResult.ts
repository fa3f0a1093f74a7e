import type { ApiResponse } from 'apisauce';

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

export function fromApisauce<T>(response: ApiResponse<T>): RequestResult<T> {
  const result: RequestResult<T> = { ok: response.ok };
  if (response.status != null) result.status = response.status;
  if (response.problem != null) {
    // Node reports a refused or reset connection as its own word; to the app it is the same "nothing answers".
    result.problem = response.problem === 'CONNECTION_ERROR' ? 'NETWORK_ERROR' : response.problem;
  }
  if (response.data != null) result.data = response.data;
  return result;
}

// A request whose record id is missing or unusable is refused here, so it never reaches `.../undefined`.
export function missingIdResult<T>(): RequestResult<T> {
  return { ok: false, problem: MISSING_ID, data: { message: 'The request has no record id.' } as T };
}

export function unexpectedFailure<T>(): RequestResult<T> {
  return { ok: false, problem: 'UNKNOWN_ERROR' };
}
