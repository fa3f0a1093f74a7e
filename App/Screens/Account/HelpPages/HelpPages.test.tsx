/*
 * Checks that both help pages return to the alerts screen by either way back, and that the report
 * page shows only a notice when its address is refused. Each case opens the alerts tab first, so
 * there is a known screen to return to. Phone presses go through a replaced `BackHandler`, which
 * is set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { navigate } from '../../../Shell/Navigation/NavigationHelper';
import { currentRoute } from '../../../Shell/Navigation/testNavigator';
import { openAlertsTab } from '../../Alerts/testing/openAlertsTab';
import { pass } from '../../Reports/testing/openReportsTab';

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-07T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Keeps the registered handlers in a set, which holds them in order of registration, and `remove`
 * takes one out. The returned press gives true if a handler took it and false if none did.
 */
const phoneBack = () => {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  // As the phone does: the newest listener first, until one handles the press.
  return () => [...handlers].reverse().some((handler) => handler() === true);
};

describe.each(['ReportIssueScreen', 'CustomerSupportScreen'] as const)('%s', (page) => {
  test.each([
    ['the header’s back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the phone’s back button, which counts as handled', () => expect(pressBack()).toBe(true)],
  ])('is left by %s, back to its opener', async (_case, leave) => {
    await openAlertsTab([]);
    act(() => navigate(page));
    await pass(0);
    expect(currentRoute()?.name).toBe(page);
    await act(async () => leave());
    await pass(0);
    expect(currentRoute()?.name).toBe('AlertsScreen');
  });
});

/**
 * The case table is built before any test runs, so its closure reads this variable only when
 * called, after `beforeEach` has filled it.
 */
let pressBack: () => boolean;
beforeEach(() => {
  pressBack = phoneBack();
});

test('a site address that is not https shows that the page cannot be shown, and nothing of it', async () => {
  // Tests have no page of their own, so the local stand-in's plain-http default is not the app's origin.
  await openAlertsTab([]);
  act(() => navigate('ReportIssueScreen'));
  await pass(0);
  expect(screen.getByText('This page cannot be shown.')).toBeOnTheScreen();
  expect(screen.queryByTestId('report-issue-page')).toBeNull();
});
