/*
 * Builds alert and note records and starts the app on the alerts tab with them. The id `R` ties
 * the pieces together: it is the resident's id, the alerts' `device_id`, the id given to
 * `signedInWith` and the key the alerts are stored under, so a change has to reach all of them.
 */
import { act } from '@testing-library/react-native';

import { tabNavigate } from '../../../Shell/Navigation/NavigationHelper';
import { renderApp } from '../../../Shell/RootContainer/testing/renderApp';
import type { NestovaState } from '../../../State/Nestova/state';
import type { Alert, AlertNote } from '../../../State/Nestova/types';
import { pass, signedInWith } from '../../Reports/testing/openReportsTab';
import { resident } from '../../../Kit/Components/testing/residents';

export const margaret = resident({ _id: 'R', name: 'Margaret', online: true });

/**
 * `fields` is spread last, so a test can override any default, including `updated`, which
 * otherwise equals `ts`.
 */
export const alert = (id: string, ts: string, fields: Partial<Alert> = {}): Alert => ({
  _id: id,
  device_id: 'R',
  ts,
  updated: ts,
  title: `alert ${id}`,
  text: `text of ${id}`,
  notes: [],
  ...fields,
});

export const note = (id: string, fields: Partial<AlertNote> = {}): AlertNote => ({
  _id: id,
  alert_id: 'a1',
  text: `note ${id}`,
  source: 'nestova',
  updater_id: 'u1',
  ...fields,
});

/** The whole app, signed in as u1 (ann@example.com) with Margaret's alerts, on the alerts tab. */
export async function openAlertsTab(
  alerts: Alert[],
  api: Record<string, jest.Mock> = {},
  nestova: Partial<NestovaState> = {},
) {
  const app = await renderApp({
    main: api,
    preloaded: { nestova: signedInWith([margaret], 'R', { alerts: { R: alerts }, ...nestova }) },
  });
  // Navigating needs the rendered app, hence the order.
  act(() => tabNavigate('AlertsScreen'));
  await pass(0);
  return app;
}
