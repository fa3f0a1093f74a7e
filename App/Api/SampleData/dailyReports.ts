import { SAMPLE_GATEWAY_SN } from './residents';

const TIMEZONE = 'America/Toronto';
const HOUR = 3600000;
const ok = { inst: true, health: 'ok' };

// One plausible day; `n` varies the figures from day to day.
function dailyReport(date: string, n: number) {
  const previous = new Date(Date.parse(`${date}T00:00:00-04:00`) - 24 * HOUR).toISOString().slice(0, 10);
  const bedStart = `${previous}T22:${String(30 + n).padStart(2, '0')}:00-04:00`;
  const bedEnd = `${date}T07:${String(10 + n).padStart(2, '0')}:00-04:00`;
  return {
    _id: `${SAMPLE_GATEWAY_SN}_${date}`,
    gw_euid: SAMPLE_GATEWAY_SN,
    date,
    sleep: {
      detect_window: { from: `${previous}T20:00:00-04:00`, to: `${date}T12:00:00-04:00` },
      bed: {
        sensor: ok,
        duration: Date.parse(bedEnd) - Date.parse(bedStart),
        details: [{ start: bedStart, end: bedEnd }],
        ongoing: false,
        start: bedStart,
        end: bedEnd,
      },
      toilet: { sensor: ok, details: [{ ts: `${date}T03:1${n}:00-04:00` }], count: 1 },
    },
    shower: { count: n % 2, details: n % 2 ? [{ start: `${date}T08:00:00-04:00` }] : [], sensor: ok },
    outside: {
      ongoing: false,
      count: 1,
      duration: (1 + (n % 3)) * HOUR,
      details: [{ start: `${date}T14:00:00-04:00`, end: `${date}T1${5 + (n % 3)}:00:00-04:00` }],
      sensor: ok,
    },
    temperature: { min: 20 + (n % 2), max: 23, avg: 21.5, sensor: ok },
    humidity: { min: 35, max: 48 - n, avg: 41, sensor: ok },
    motion: {
      sensor: { ...ok, count: 4 },
      count: 300 + 10 * n,
      activity_index: 70 + n,
      hourly: [0, 0, 1, 0, 0, 0, 2, 18, 30, 25, 22, 20, 24, 21, 3, 2, 19, 26, 28, 22, 15, 9, 4, 1],
    },
    fridge: { sensor: ok, count: 6 + n },
    timezone: TIMEZONE,
    created: `${date}T12:05:00.000Z`,
  };
}

const DAYS = ['2024-05-06', '2024-05-05', '2024-05-04', '2024-05-03', '2024-05-02', '2024-05-01', '2024-04-30'];

// Seven consecutive days, newest first.
export const dailyReports = DAYS.map((date, n) => dailyReport(date, n));

export const todaysReport = (() => {
  const { sleep, shower, outside, temperature, humidity, fridge } = dailyReport('2024-05-07', 0);
  return {
    device_id: '6630a1b2c3d4e5f601234567',
    gw_euid: SAMPLE_GATEWAY_SN,
    last_mvt: {
      mvt: 18,
      place: 29,
      ts: '2024-05-07T08:12:40-04:00',
      node_euid: `${SAMPLE_GATEWAY_SN.slice(0, 12)}0a01`,
    },
    sleep,
    shower,
    outside,
    temperature,
    humidity,
    fridge,
  };
})();
