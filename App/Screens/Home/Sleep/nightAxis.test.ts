/*
 * Checks how nightAxis rounds a night to whole hours, labels it and places times on it. Expected
 * times are compared to the millisecond, since the axis ends on the last millisecond of an hour.
 * The cases cover finished and ongoing nights, a zone off the full UTC hour and an unreadable
 * start.
 */
import { readTime, type DateTime } from '../../../Kit/Time';
import { nightAxis } from './nightAxis';
import { at, night } from './testing/nights';

const KOLKATA = 'Asia/Kolkata';
const clock = (time: DateTime) => time.toFormat('yyyy-MM-dd HH:mm:ss.SSS');

describe('the night axis runs from an even hour before getting into bed to the end of an odd hour after getting up', () => {
  // 23:40 goes back to 23:00 and, 23 being odd, to 22:00. 06:10 goes to the end of hour 6 and, 6
  // being even, one hour further to 07:59:59.999. A bed end of 07:30 is already in an odd hour and
  // gets no extra one.
  test.each([
    ['23:40 to 06:10', '2024-03-19', '23:40', '06:10', '2024-03-19 22:00:00.000', '2024-03-20 07:59:59.999'],
    [
      '00:20 to 07:30 (12 counts as even)',
      '2024-03-20',
      '00:20',
      '07:30',
      '2024-03-20 00:00:00.000',
      '2024-03-20 07:59:59.999',
    ],
    ['a night ending at 12:15', '2024-03-19', '23:40', '12:15', '2024-03-19 22:00:00.000', '2024-03-20 13:59:59.999'],
  ])('%s', (_case, startDay, bedStart, bedEnd, axisStart, axisEnd) => {
    const report = night({ bed: { start: at(startDay, bedStart), end: at('2024-03-20', bedEnd) } });
    const axis = nightAxis(report, 'America/Los_Angeles', 400);
    expect(axis && [clock(axis.start), clock(axis.end)]).toEqual([axisStart, axisEnd]);
  });

  // Three quarters of 400 is 300, and a margin of 15 on each side makes 330. Ten hours then take
  // 30 units each, so the labels stand 60 apart.
  test('every second hour is named from the start, "12 am" with its half of the day, spread over 0.75 of the window', () => {
    const axis = nightAxis(night(), 'America/Los_Angeles', 400);
    expect(axis?.labels.map((l) => l.label)).toEqual(['10', '12 am', '2', '4', '6']);
    expect(axis?.labels[0].x).toBe(15);
    expect(axis?.width).toBe(330);
    expect(axis?.x(axis.end.toJSDate())).toBeCloseTo(315);
  });

  // Kolkata is 5:30 ahead of UTC, so full UTC hours fall on its half hours. Turning each label's x
  // back into a local time and finding minute 0 shows that the ticks follow the zone's clock.
  test("in a zone half an hour off UTC the hours are the zone's own o'clocks", () => {
    const report = night({
      bed: { start: at('2024-03-19', '23:10', KOLKATA), end: at('2024-03-20', '05:50', KOLKATA) },
      detect_window: { to: at('2024-03-20', '12:00', KOLKATA) },
    });
    const axis = nightAxis(report, KOLKATA, 400);
    if (!axis) throw new Error('no axis');
    const hourOf = (x: number) => readTime(axis.x.invert(x), KOLKATA) as DateTime;
    expect(axis.labels.map((l) => l.label)).toEqual(['10', '12 am', '2', '4']);
    for (const label of axis.labels) expect(hourOf(label.x).minute).toBe(0);
  });

  // Without a bed end, windowEnd is set to the axis end after the rounding, so both are the same
  // moment.
  test('a night still going on ends with its detection window, the added hour included', () => {
    const report = night({ bed: { end: undefined, ongoing: true } });
    const axis = nightAxis(report, 'America/Los_Angeles', 400);
    expect(axis && [clock(axis.end), clock(axis.windowEnd)]).toEqual([
      '2024-03-20 13:59:59.999',
      '2024-03-20 13:59:59.999',
    ]);
  });

  // The bed start is present but unreadable, so the first cycle is not consulted and the result is
  // undefined.
  test('a night without a readable start has no axis', () => {
    expect(nightAxis(night({ bed: { start: 'soon' }, cycles: [] }), 'America/Los_Angeles', 400)).toBeUndefined();
  });
});
