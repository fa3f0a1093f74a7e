/*
 * Checks which GPS records give a fix, how its pin is worded, and how the zoom span steps and
 * stops at its limits.
 */
import { residentFix, zoomedSpan } from './residentLocation';

const TIME = '2024-03-20T17:35:00Z';

// The limits differ by axis: 134 would pass as a longitude but is beyond the 90 of a latitude.
test.each([
  ['a fix', { latitude: 34.07, longitude: -118.4, lastGoodGPSTime: TIME }, [34.07, -118.4]],
  ['a fix on the equator (0 is a real coordinate)', { latitude: 0, longitude: 32.5, lastGoodGPSTime: TIME }, [0, 32.5]],
  ['a fix on the prime meridian', { latitude: 51.48, longitude: 0 }, [51.48, 0]],
  ['one axis missing', { latitude: 34.07 }, undefined],
  ['a coordinate off the globe', { latitude: 134, longitude: 10 }, undefined],
  ['a tracker without a fix', {}, undefined],
])('%s', (_case, gps_location, position) => {
  const fix = residentFix({ name: 'Ann', gps_location });
  // An undefined fix passes straight through the && and is compared as undefined.
  expect(fix && [fix.latitude, fix.longitude]).toEqual(position);
});

test('no record of a tracker gives no fix', () => {
  expect(residentFix({ name: 'Ann' })).toBeUndefined();
});

test('the pin is titled with the name and described by the time of the fix, or says that time is unknown', () => {
  expect(
    residentFix({ name: 'Ann', gps_location: { latitude: 1, longitude: 2, lastGoodGPSTime: TIME } }),
  ).toMatchObject({
    title: "Ann's last known location",
    description: 'Wed, Mar 20, 2024 5:35 PM',
  });
  expect(residentFix({ name: 'Ann', gps_location: { latitude: 1, longitude: 2 } })?.description).toBe(
    'Time of the fix unknown',
  );
});

test.each([
  ['in', [0.02, 0.004, 0.001, 0.001]],
  ['out', [0.5, 2.5, 12.5, 62.5, 100, 100]],
] as const)('zooming %s from 0.1 steps by five within its limits', (direction, spans) => {
  let span = 0.1;
  // The assignment carries each result into the next step. Going in, 0.004 / 5 = 0.0008 is raised
  // to 0.001; going out, 62.5 * 5 = 312.5 is cut to 100.
  const seen = spans.map(() => (span = zoomedSpan(span, direction)));
  // Rounding to six digits removes floating-point noise from the repeated steps.
  expect(seen.map((s) => Number(s.toPrecision(6)))).toEqual(spans);
});
