/*
 * Turns account calls into POST requests on the `HttpClient` passed in, so one set of operations
 * serves whichever cloud that client talks to. It keeps no state and returns the promise from
 * `send` as it is.
 */
import type { HttpClient } from './HttpClient';
import { path } from './RequestPath';
import type { RequestResult } from './RequestResult';

type Answer<T> = Promise<RequestResult<T>>;

// Account operations that the main cloud and the device clouds both offer.
export interface AccountOperations {
  /**
   * `T` is the caller's claim about the answer's body; nothing here checks it, hence the `unknown`
   * default.
   */
  login<T = unknown>(username: string, password: string, service: string): Answer<T>;
  changeUserPassword<T = unknown>(userId: string, currentPassword: string, newPassword: string): Answer<T>;
  sendPasswordResetCode<T = unknown>(email: string): Answer<T>;
  resetPassword<T = unknown>(email: string, password: string, resetCode: string): Answer<T>;
}

export function accountOperations(http: HttpClient): AccountOperations {
  return {
    login: (username, password, service) =>
      http.send({ method: 'post', path: 'login', body: { username, password, service } }),
    // The user id goes through the `path` tag because it varies, and the body's keys change to
    // snake case on the way out.
    changeUserPassword: (userId, currentPassword, newPassword) =>
      http.send({
        method: 'post',
        path: path`users/${userId}/account`,
        body: { current_password: currentPassword, new_password: newPassword },
      }),
    sendPasswordResetCode: (email) => http.send({ method: 'post', path: 'send_password_reset_code', body: { email } }),
    resetPassword: (email, password, resetCode) =>
      http.send({ method: 'post', path: 'reset_password', body: { email, password, reset_code: resetCode } }),
  };
}
