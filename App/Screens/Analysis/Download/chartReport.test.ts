/*
 * Checks the helpers behind the chart-report download: which Saturday a report is dated, how its
 * address is built, and how a resident's name becomes part of a file name. Each case passes its
 * own time, settings or name, so the results don't hang on the device's clock, zone or
 * configuration.
 */
import { endpointSettings } from '../../../Api/EndpointSettings';
import { readTime } from '../../../Kit/Time';
import { reportDate, reportFileName, reportUrl, safeNamePart } from './chartReport';

const ID = '65f0a1b2c3d4e5f601234567';

// Wednesday 6 March steps back to 28 February, weekday 3, then goes on 3 days across the leap day
// to 2 March.
test.each([
  ['a Sunday: yesterday', '2024-03-10T09:00', '2024-03-09'],
  ['a Wednesday: four days ago', '2024-03-06T23:59', '2024-03-02'],
  ['a Saturday: seven days ago', '2024-03-09T00:00', '2024-03-02'],
  ['a Monday', '2024-03-11T12:00', '2024-03-09'],
])('the report asked for on %s is of the Saturday that ended the last week', (_case, now, date) => {
  expect(reportDate(readTime(now, 'America/Los_Angeles'))).toBe(date);
});

test('the request names key, resident, day, file kind and type in that order, on the report host', () => {
  const config = endpointSettings(
    { reportServerBaseUrl: 'https://reports.example.com/v1/', reportAPIKey: 'k&y=1' },
    'https://app.example.com',
  );
  expect(reportUrl(ID, '2024-03-02', 'trending', config)).toBe(
    `https://reports.example.com/v1/chart_reports?api_key=k%26y%3D1&device_id=${ID}&date=2024-03-02&filename=pdf&type=trending`,
  );
});

// Replacement comes before trimming: `..\..\etc` turns into `.._.._etc` and then loses its leading
// dots. A name trimmed to nothing falls back to the id.
test.each([
  ['Margaret Hill', 'Margaret Hill'],
  ['A/../B', 'A_.._B'],
  ['..\\..\\etc', '_.._etc'],
  ['con:tent*?"<>|', 'con_tent______'],
  ['Tab\there\nand\u0000null', 'Tab_here_and_null'],
  ['  . Ann .  ', 'Ann'],
  ['x'.repeat(200), 'x'.repeat(80)],
  ['王秀英', '王秀英'],
  ['', ID],
  [undefined, ID],
  [' ... ', ID],
])('a resident named %j is saved as %j', (name, part) => {
  expect(safeNamePart(name, ID)).toBe(part);
});

test('the file is named by the day, the type and the resident', () => {
  expect(reportFileName('2024-03-02', 'weekly', 'A/../B', ID)).toBe('2024-03-02 Nestova weekly report A_.._B.pdf');
});
