/*
 * Renders the home screen on a phone set to Chinese and compares what it shows with exact strings.
 * The same four residents, in four different states, feed the card, header, dialog and analytics
 * tests, while the empty-list test starts with none. Expected times are relative to the fixed
 * clock, so a change to NOW or to the residents changes the expected texts. Dialogs and analytics
 * events are read from module-level stores, which are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../Kit/IconFonts';
import { analyticsService } from '../../Platform/Analytics';
import { clearDialogs, currentDialog } from '../../Platform/Dialogs/dialogQueue';
import { EMPTY_LIST_WAIT_MS } from './EmptyResidentList';
import { alice, bob, margaret, NOW, walter } from './testing/homeFixture';
import { answers, renderHome, settle } from './testing/renderHome';

// Jest lifts this above the imports, so modules that read the locale while loading already get
// Chinese.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
// The browser's dialogs, drawn by their host, whatever platform the tests resolve.

beforeAll(() => loadIconFonts());
// The clock is pinned first because texts such as "5 minutes ago" are worked out from it. The two
// stores outlive a test, so leftovers would reach the next one.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  analyticsService.clear();
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * Queries stay inside one card, since texts such as 在家 appear on two of them and a screen-wide
 * getByText would fail on the duplicate.
 */
const card = (id: string) => within(screen.getByTestId(`resident-card-${id}`));
// Without a label of the cloud's own, the place takes its name in the interface language.
const inTheKitchen = { ...margaret, last_place: { ...margaret.last_place, place_label: '' } };
/**
 * The four are drawn together in each test that uses them, so a card must show its own resident
 * among others.
 */
const residents = [inTheKitchen, walter, alice, bob];

// A null place line means the state has no such line to look for, as with the residents who are
// away or offline.
test.each([
  ['at home', inTheKitchen, '在家', '厨房', 'Margaret在厨房\n5 分钟前检测到活动'],
  ['in bed', walter, '在家', '上床', 'Walter已在床上\n2 小时'],
  ['away', alice, '外出', null, 'Alice于02:00离家\n已外出3 小时'],
  ['offline', bob, '未知', null, '网关自3 小时前起离线'],
])('a resident %s is described in Chinese', async (_case, resident, presence, placeLine, summary) => {
  await renderHome({ nestova: { devices: residents } });
  const shown = card(resident._id);
  expect(shown.getByText(presence)).toBeOnTheScreen();
  if (placeLine) expect(shown.getByText(placeLine)).toBeOnTheScreen();
  // The default normalizer collapses whitespace, which would turn the line break into a space and
  // miss the match; this one leaves the text as it is.
  expect(shown.getByText(summary, { normalizer: (text) => text })).toBeOnTheScreen();
});

test('the header gives the day in Chinese, with no words before the time', async () => {
  await renderHome({ nestova: { devices: residents } });
  const header = within(screen.getByTestId('home-list-header'));
  expect(header.getByText('今天')).toBeOnTheScreen();
  // The anchors prove that nothing stands before the part of day or after the minutes, while any
  // part of day is accepted.
  expect(header.getByText(/^(凌晨|早上|上午|中午|下午|晚上)\d{1,2}:\d{2}$/)).toBeOnTheScreen();
  expect(header.getByText('星期三, 2024年3月20日')).toBeOnTheScreen();
});

test('a missing location is explained in Chinese', async () => {
  await renderHome({ nestova: { devices: residents } });
  // The menu is opened first, then its map entry is pressed.
  fireEvent.press(card(inTheKitchen._id).getByTestId('card-menu-more'));
  fireEvent.press(card(inTheKitchen._id).getByTestId('card-menu-map'));
  expect(currentDialog()).toMatchObject({
    title: '位置不可用',
    message: '此住户尚未启用GPS定位功能',
    cancelable: false,
  });
});

test('the empty list says in English that no one is followed', async () => {
  const getUserProfile = answers({ policy_accepted_at: '2024-01-15T14:00:00.000Z' });
  await renderHome({ nestova: { devices: [] }, main: { getUserProfile } });
  // Pending answers are let through before the clock moves, and the message is looked for only
  // after the list's waiting time.
  await settle();
  act(() => jest.advanceTimersByTime(EMPTY_LIST_WAIT_MS));
  expect(screen.getByText('You are not currently following any residents.')).toBeOnTheScreen();
});

test('presses are not sent to analytics in Chinese', async () => {
  await renderHome({ nestova: { devices: residents } });
  fireEvent.press(card(alice._id).getByText('alice'));
  // Events of other kinds may be recorded; just those named press_ must be absent.
  expect(analyticsService.recentEvents().filter((event) => event.name.startsWith('press_'))).toEqual([]);
});
