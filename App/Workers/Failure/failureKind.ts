/**
 * What a failed request means to the app, whatever cloud it came from:
 * - `unauthorized`: the cloud no longer takes our token (status 401, as a number or as text);
 * - `noNetwork`: nothing answered;
 * - `timedOut`: no answer came in time (the cloud may still have carried the request out);
 * - `goneRecord`: the cloud no longer knows a record it was asked about;
 * - `refused`: any other refusal, and any error thrown inside a worker.
 */
export type FailureKind = 'unauthorized' | 'noNetwork' | 'timedOut' | 'goneRecord' | 'refused';

const GONE_RECORD = 'No record found for id';

const fieldOf = (failure: unknown, field: string): unknown =>
  failure != null && typeof failure === 'object' ? (failure as Record<string, unknown>)[field] : undefined;

export function failureKind(failure: unknown): FailureKind {
  if (Number.parseInt(String(fieldOf(failure, 'status')), 10) === 401) return 'unauthorized';
  const problem = fieldOf(failure, 'problem');
  if (problem === 'NETWORK_ERROR') return 'noNetwork';
  if (problem === 'TIMEOUT_ERROR') return 'timedOut';
  const message = fieldOf(fieldOf(failure, 'data'), 'message');
  if (typeof message === 'string' && message.includes(GONE_RECORD)) return 'goneRecord';
  return 'refused';
}
