import { expect, type APIRequestContext } from '@playwright/test';

import type { Account } from './accounts';

// devcloud's test controls (devcloud/README.md), on the clouds that the test's project runs against.

async function control(request: APIRequestContext, path: string, data?: unknown) {
  const response = await request.post(`/devcloud/${path}`, { data });
  expect(response.ok(), `POST /devcloud/${path} answered ${response.status()}`).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

/** Back to the demo data; every session ends. */
export const resetDemoData = (request: APIRequestContext) => control(request, 'reset');

/** Every session ends: the next cloud request of any signed-in app is answered 401. */
export const endEverySession = (request: APIRequestContext) => control(request, 'sessions/end');

/** The resident moves in the home now (to `place` when given), and the resident's people hear "events". */
export const moveResident = (
  request: APIRequestContext,
  deviceId: string,
  change: { place?: number; mvt?: number } = {},
) => control(request, 'live', { device_id: deviceId, kind: 'events', change });

/** A new alert for the resident, told to the resident's people on the real-time channel. */
export const raiseAlertLive = (request: APIRequestContext, deviceId: string) =>
  control(request, 'live', { device_id: deviceId, kind: 'notification' });

/** A new alert for one of the account's residents, pushed to the account's phones. */
export async function pushAlert(request: APIRequestContext, account: Account, deviceId?: string) {
  const answer = await control(request, 'push', {
    username: account.email,
    kind: 'alert',
    ...(deviceId && { device_id: deviceId }),
  });
  return answer as { delivered: number; alert_id: string };
}

/** A notification as the standard push module hands it over, pushed to the account's phones. */
export async function pushNotification(request: APIRequestContext, account: Account, notification: unknown) {
  return (await control(request, 'push', { username: account.email, notification })) as { delivered: number };
}

/** Sets when the account last accepted the privacy notice; null asks for consent again. */
export const setPolicyAcceptance = (request: APIRequestContext, account: Account, acceptedAt: string | null) =>
  control(request, 'users/policy', { username: account.email, policy_accepted_at: acceptedAt });

/** The resident's gateway stops reporting (`online` false) or comes back. */
export const setGatewayOnline = (request: APIRequestContext, deviceId: string, online: boolean) =>
  control(request, 'gateway', { device_id: deviceId, online });
