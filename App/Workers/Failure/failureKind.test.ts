/*
 * Gives failureKind one failure value per row and checks the kind that comes back, covering both
 * the order of its checks and the shapes a failure can take.
 */
import { failureKind, type FailureKind } from './failureKind';

const GONE = { message: 'No record found for id 5f0c' };

// The status is parsed as a whole number, so '401' matches while 4010 stays refused. A body that
// names a gone record loses to a 401, because the status is tested first. The Error row holds the
// gone-record text in its own message, yet just data.message is searched, so it is refused too.
test.each<[string, unknown, FailureKind]>([
  ['401 as a number', { ok: false, status: 401, problem: 'CLIENT_ERROR' }, 'unauthorized'],
  ['401 as text', { ok: false, status: '401', problem: 'CLIENT_ERROR' }, 'unauthorized'],
  ['401 whose body also names a gone record', { ok: false, status: 401, data: GONE }, 'unauthorized'],
  ['no network', { ok: false, problem: 'NETWORK_ERROR' }, 'noNetwork'],
  ['a time-out', { ok: false, problem: 'TIMEOUT_ERROR' }, 'timedOut'],
  ['a gone record, status as a number', { ok: false, status: 400, data: GONE }, 'goneRecord'],
  ['a gone record, status as text', { ok: false, status: '400', data: GONE }, 'goneRecord'],
  ['another refusal, status as a number', { ok: false, status: 500, data: { message: 'busy' } }, 'refused'],
  ['another refusal, status as text', { ok: false, status: '403' }, 'refused'],
  ['a status that only starts like 401', { ok: false, status: 4010 }, 'refused'],
  ['a message that is no text', { ok: false, status: 404, data: { message: 42 } }, 'refused'],
  ['a thrown error', new Error('No record found for id'), 'refused'],
  ['the record of several answers', { todaysReport: { ok: false, status: 401 } }, 'refused'],
  ['nothing at all', undefined, 'refused'],
])('%s: %s', (_case, failure, kind) => {
  expect(failureKind(failure)).toBe(kind);
});
