import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Resident, SummaryReport } from '../../../State/Nestova/types';
import { renderStackScreen } from '../testing/renderStackScreen';
import { at, night } from './testing/nights';

const ID = 'R';
const ann = { _id: ID, name: 'Ann Lee', timezone: { id: 'America/Los_Angeles' } } as Resident;
const D = '2024-03-20';

// Two trips out of bed, the second with what the resident did.
const trips = night({
  bed: {
    details: [
      { start: at('2024-03-19', '23:40'), end: at(D, '01:00') },
      { start: at(D, '01:10'), end: at(D, '03:00') },
      { start: at(D, '03:20'), end: at(D, '06:10') },
    ],
  },
  offbed_mvts: [
    { start: at(D, '01:00'), details: [] },
    { start: at(D, '03:00'), details: [{ mvt: 18, place: 29, ts: at(D, '03:05') }] },
  ],
  heart_rate: {
    avg: 61,
    details: [
      { bpm: 60, ts: at(D, '01:30') },
      { bpm: 62, ts: at(D, '02:30') },
    ],
  },
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-21T20:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function openNight(date: string, reports: { today?: SummaryReport; earlier?: SummaryReport[] }) {
  return renderStackScreen('SleepDetailScreen', {
    params: { date },
    nestova: {
      devices: [ann],
      devicesNorm: { [ID]: ann },
      selectedDeviceId: ID,
      summaryReports: reports.earlier ? { [ID]: reports.earlier } : {},
      todaysReport: reports.today ? { [ID]: reports.today } : {},
    },
  });
}

test('a finished night draws its score, stages, legend and the three cards', async () => {
  await openNight(D, { earlier: [night({}, '2024-03-19'), trips] });
  expect(screen.getByTestId('sleep-score')).toHaveTextContent('81');
  expect(screen.getAllByTestId('stage-bar')).toHaveLength(2);
  expect(screen.getByText('Off bed')).toBeOnTheScreen();
  for (const card of ['depth-card', 'summary-card', 'vitals-card']) expect(screen.getByTestId(card)).toBeOnTheScreen();
  expect(screen.getByText('61 bpm')).toBeOnTheScreen();
  expect(screen.getByTestId('breath_rate-none')).toHaveTextContent('Insufficient data to generate report');
});

test.each([
  ['no report of that day', {}],
  ['a report without stages', { earlier: [night({ cycles: [] })] }],
])('%s says there is not enough data, and shows no cards', async (_case, reports) => {
  await openNight(D, reports);
  expect(screen.getByText('Insufficient data to generate report')).toBeOnTheScreen();
  expect(screen.queryByTestId('hypnogram')).toBeNull();
  expect(screen.queryByTestId('vitals-card')).toBeNull();
});

test('today’s report is the one shown when both hold the day; a night going on shows only the vitals', async () => {
  const ongoing = night({ score: 50, bed: { end: undefined, ongoing: true } });
  await openNight(D, { today: ongoing, earlier: [trips] });
  expect(screen.getByTestId('sleep-score')).toHaveTextContent('Currently');
  expect(screen.queryByTestId('depth-card')).toBeNull();
  expect(screen.getByTestId('vitals-card')).toBeOnTheScreen();
});

test('a trip marker opens its panel; the arrows move it; scrolling past 15 compresses the graph and closes it', async () => {
  await openNight(D, { earlier: [trips] });
  fireEvent.press(screen.getByLabelText('Out of bed at 3:00am'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('off-bed-badge')).toHaveTextContent('2');
  expect(screen.getByText('Kitchen')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Previous trip out of bed'));
  expect(screen.getByTestId('off-bed-badge')).toHaveTextContent('1');
  // A tap on the graph beside the markers closes the panel.
  fireEvent(screen.getByTestId('hypnogram'), 'responderRelease');
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('off-bed-detail')).toBeNull();
  fireEvent.press(screen.getByLabelText('Out of bed at 1:00am'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('off-bed-badge')).toHaveTextContent('1');

  const list = screen.getByTestId('sleep-detail-list');
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  scrollTo(15);
  expect(screen.getByTestId('hypnogram')).toBeOnTheScreen();
  scrollTo(16);
  expect(screen.getByTestId('hypnogram-compressed')).toBeOnTheScreen();
  scrollTo(0);
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('off-bed-detail')).toBeNull();
});

test('the pencil opens the exclusion of that night; excluding marks only that day, and the night still draws', async () => {
  const { store, navigation } = await openNight(D, { earlier: [night({}, '2024-03-19'), trips] });
  fireEvent.press(screen.getByRole('button', { name: 'Edit Sleep' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SleepExclusionScreen', params: { date: D } });
  expect(screen.getByText(/you can exclude it/)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Exclude This Sleep Log'));
  expect(screen.getByTestId('sleep-excluded')).toBeOnTheScreen();
  expect(screen.queryByText('Exclude This Sleep Log')).toBeNull();
  const held = store.getState().nestova;
  expect(held.summaryReports[ID]?.map((r) => [r.date, r.excludeSleep])).toEqual([
    [D, true],
    ['2024-03-19', undefined],
  ]);
  expect(held.excludedNights).toEqual({ [ID]: [D] });

  await act(async () => navigation.goBack());
  expect(screen.getByTestId('sleep-score')).toHaveTextContent('81');
});

test('a night without a report offers nothing to exclude, and says there is no data', async () => {
  const { store, navigation } = await openNight(D, { earlier: [night({}, '2024-03-19')] });
  fireEvent.press(screen.getByRole('button', { name: 'Edit Sleep' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SleepExclusionScreen', params: { date: D } });
  expect(screen.getByTestId('sleep-exclude-unavailable')).toHaveTextContent('Insufficient data to generate report');
  expect(screen.queryByText('Exclude This Sleep Log')).toBeNull();
  expect(store.getState().nestova.excludedNights).toEqual({});
});
