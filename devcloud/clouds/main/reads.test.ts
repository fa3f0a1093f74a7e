/*
 * Checks the read routes of the main cloud, and the lists of the speaker, bed sensor and knob
 * clouds, against one started server with a fixed clock. `beforeAll` signs in once and fills
 * `token` and `residents`, which the tests below share, so nothing here works before it has run.
 * The expected dates and counts rest on `FIXED_NOW` together with the demo data. Only the stove
 * knob test moves the shared clock, and it puts it back.
 */
import { FIXED_NOW, query, startDevcloud, type Harness } from '../../testing/harness';

// What the app's screens read of the main cloud's answers, for the demo residents at a fixed moment:
// Wednesday 2024-05-15 19:30 UTC is 12:30 in Los Angeles and already Thursday in Auckland and Kolkata.

type Resident = { _id: string; name: string; sn: string; timezone: { id: string } };

let h: Harness;
let token: string;
const residents: Record<string, Resident> = {};

beforeAll(async () => {
  h = await startDevcloud();
  ({ token } = await h.signIn());
  // Keyed by the first word of the name, so 'Margaret Hill' is found under `Margaret`. Two
  // residents with the same first name would overwrite each other here.
  for (const r of (await h.call('GET', '/cloud/main/devices', { token })).data as Resident[])
    residents[r.name.split(' ')[0]] = r;
});
afterAll(() => h.close());

/**
 * Insists on 200 before handing out the body, so a refused request fails at the status and not in
 * some later check of the shape. Tests that expect a refusal have to use `h.call` directly.
 */
const get = async (url: string) => {
  const answer = await h.call('GET', url, { token });
  expect(answer.status).toBe(200);
  return answer.data;
};
const HEX24 = /^[0-9a-f]{24}$/;
/**
 * Takes a full date and time with either `Z` or a numeric offset; a bare day or a time without a
 * zone does not match.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
/**
 * Compares instants and not texts, so stamps with different offsets are still ordered rightly.
 * Equal neighbours pass, and so does an empty list, which is why callers check the length
 * separately.
 */
const descending = (times: string[]) => times.every((t, i) => i === 0 || Date.parse(times[i - 1]) >= Date.parse(t));

test('the resident list carries what the home card shows, in each resident’s own zone', async () => {
  const list = await get('/cloud/main/devices');
  // The order of the residents is part of the expectation: the checks on `list[0]`, `list[1]` and
  // `list[2]` below depend on it.
  expect(list.map((r: Resident) => [r.name, r.timezone.id])).toEqual([
    ['Margaret Hill', 'America/Los_Angeles'],
    ['Arthur Bennett', 'Pacific/Auckland'],
    ['Kamala Iyer', 'Asia/Kolkata'],
  ]);
  for (const r of list) {
    expect(r._id).toMatch(HEX24);
    expect(r.sn).toMatch(/^[0-9A-F]{16}$/);
    expect(r).toMatchObject({
      active: true,
      online: true,
      timezone: { city: expect.any(String) },
      metadata: { avatar: expect.stringContaining('placeholder') },
    });
    // `toEqual` refuses extra fields where `toMatchObject` lets them pass, so a new field in
    // `follower`, `last_place`, `last_mvt` or `climate` needs a change here too.
    expect(r.follower).toEqual({ _id: expect.stringMatching(HEX24), enabled: true });
    expect(r.last_place).toEqual({
      place: expect.any(Number),
      place_label: expect.any(String),
      ts: expect.stringMatching(ISO),
    });
    expect(r.last_mvt).toEqual({ mvt: expect.any(Number), place: expect.any(Number), ts: expect.stringMatching(ISO) });
    expect(Date.parse(r.last_motion.ts)).toBeLessThanOrEqual(FIXED_NOW);
    expect(r.climate).toEqual({
      temperature: expect.any(Number),
      humidity: expect.any(Number),
      updated: expect.stringMatching(ISO),
    });
    // The climate reading has to be under two hours old: 120 * 60_000 is 7,200,000 ms, and a
    // reading of exactly that age already fails.
    expect(FIXED_NOW - Date.parse(r.climate.updated)).toBeLessThan(120 * 60_000);
  }
  expect(list.map((r: { is_shared: boolean }) => r.is_shared)).toEqual([false, false, true]);
  expect(list[0].gps_location).toEqual({
    latitude: expect.any(Number),
    longitude: expect.any(Number),
    lastGoodGPSTime: expect.stringMatching(ISO),
  });
  // Arthur's tracker has not found a fix yet; Kamala has no tracker.
  expect(list[1].gps_location).toEqual({});
  expect(list[2].gps_location).toBeUndefined();
});

// At the fixed moment it is 07:30 on Thursday for Arthur and 01:00 on Thursday for Kamala, hence
// the 16th for both. The third column is undefined for Arthur, whose home has no bed sensor;
// `toBe` keeps that apart from a plain false.
test.each([
  ['Margaret', '2024-05-15', false],
  ['Arthur', '2024-05-16', undefined],
  ['Kamala', '2024-05-16', true],
])('today’s report of %s is dated %s (in bed now: %s)', async (name, day, inBed) => {
  const report = await get(`/cloud/main/today?device_id=${residents[name]._id}`);
  // The day is still running, so `activity_index` is null here, while the finished days in the
  // daily reports below carry a number.
  expect(report).toMatchObject({
    date: day,
    device_id: residents[name]._id,
    timezone: residents[name].timezone.id,
    activity_index: null,
  });
  expect(Date.parse(report.created)).toBeLessThanOrEqual(FIXED_NOW);
  expect(report.sleep.bed.ongoing).toBe(inBed);
});

describe('daily reports', () => {
  test('come by first day and count, newest first, with what the report cards read', async () => {
    const reports = await get(
      `/cloud/main/daily_reports?${query({ device_id: residents.Margaret._id, count: 7, start: '2024-05-01' })}`,
    );
    // `start` is the oldest day and `count` runs forward from it: seven days from 05-01 end at
    // 05-07, although the answer lists them the other way round.
    expect(reports.map((r: { date: string }) => r.date)).toEqual([
      '2024-05-07',
      '2024-05-06',
      '2024-05-05',
      '2024-05-04',
      '2024-05-03',
      '2024-05-02',
      '2024-05-01',
    ]);
    for (const r of reports) {
      expect(r).toMatchObject({
        _id: expect.stringMatching(HEX24),
        timezone: 'America/Los_Angeles',
        sleep: {
          bed: {
            sensor: { inst: true },
            duration: expect.any(Number),
            start: expect.stringMatching(ISO),
            end: expect.stringMatching(ISO),
          },
          toilet: { count: expect.any(Number) },
        },
        outside: { count: expect.any(Number), duration: expect.any(Number), details: expect.any(Array) },
        rests: { duration: expect.any(Number), details: expect.any(Array) },
        visits: { care: { count: expect.any(Number) }, other: { count: expect.any(Number) } },
        fridge: { sensor: { inst: true } },
        knobsly_usage: { sensor: { inst: true } },
        medicine: { sensor: { inst: true } },
        activity_index: expect.any(Number),
      });
      expect(r.sleep.cycles.length).toBeGreaterThan(0);
      // 19:00 UTC is noon in Los Angeles during daylight time, which covers all these days, so the
      // window closes at noon of the report's own date.
      expect(new Date(r.sleep.detect_window.to).toISOString()).toBe(`${r.date}T19:00:00.000Z`);
    }
  });

  test('exist for the days since activation and before today only', async () => {
    const arthur = await get(
      `/cloud/main/daily_reports?${query({ device_id: residents.Arthur._id, count: 90, start: '2024-02-20' })}`,
    );
    // Ninety days from 02-20 would reach 05-19. Arthur's today is 05-16, so the newest report is
    // of 05-15, and counting 60 days back from there puts the oldest at 03-17.
    expect(arthur).toHaveLength(60);
    expect(arthur[0].date).toBe('2024-05-15');
    const sparse = await get(
      `/cloud/main/daily_reports?${query({ device_id: residents.Arthur._id, count: 3, start: '2024-05-15' })}`,
    );
    // Three days are asked for: the 15th, the 16th and the 17th. The 16th is today in Auckland and
    // the 17th is still to come, so one report is left.
    expect(sparse.map((r: { date: string }) => r.date)).toEqual(['2024-05-15']);
  });

  test('mark the planned absence and the day the gateway was offline', async () => {
    const reports = await get(
      `/cloud/main/daily_reports?${query({ device_id: residents.Margaret._id, count: 40, start: '2024-04-06' })}`,
    );
    // Forty days from 04-06 run to 05-15, wide enough to hold both the absence and the offline
    // day. Excluded days stay in the list with a reason code; they are not dropped from it.
    const excluded = reports
      .filter((r: { excluded: boolean }) => r.excluded)
      .map((r: { date: string; excluded_reason: { reason_code: string } }) => [r.date, r.excluded_reason.reason_code]);
    expect(excluded).toEqual([
      ['2024-04-28', 'planned_away'],
      ['2024-04-27', 'planned_away'],
      ['2024-04-26', 'planned_away'],
      ['2024-04-12', 'gateway_offline'],
    ]);
    expect(reports.find((r: { date: string }) => r.date === '2024-04-26').calendar.away[0].begin).toMatch(ISO);
  });

  test.each([
    ['count', { count: 0, start: '2024-05-01' }],
    ['count', { count: 'seven', start: '2024-05-01' }],
    ['start', { count: 7, start: '2024-02-30' }],
  ])('refuse a bad %s with 400', async (_key, params) => {
    // The three rows fail for different reasons: 0 is below the smallest count, 'seven' is not
    // made of digits, and 2024-02-30 has the right form but is no day of the calendar. `_key` only
    // fills the test's title.
    expect(
      (
        await h.call('GET', `/cloud/main/daily_reports?${query({ device_id: residents.Margaret._id, ...params })}`, {
          token,
        })
      ).status,
    ).toBe(400);
  });
});

test('movements come newest first, as many as asked for', async () => {
  const movements = await get(`/cloud/main/movements?device_id=${residents.Margaret._id}&count=50`);
  // The exact length matters: a server that ran out of events would answer fewer without any
  // error.
  expect(movements).toHaveLength(50);
  expect(descending(movements.map((m: { ts: string }) => m.ts))).toBe(true);
  expect(Date.parse(movements[0].ts)).toBeLessThanOrEqual(FIXED_NOW);
  for (const m of movements)
    expect(m).toEqual({
      mvt: expect.any(Number),
      place: expect.any(Number),
      place_label: expect.any(String),
      ts: expect.stringMatching(ISO),
      node_euid: expect.stringMatching(/^[0-9A-F]{12,16}$/),
    });
  // A larger count must be filled as well, which needs the server to look far enough back in time.
  expect(await get(`/cloud/main/movements?device_id=${residents.Margaret._id}&count=200`)).toHaveLength(200);
});

test('places list the rooms, the bed and where the resident is now', async () => {
  const places = await get(`/cloud/main/places?device_id=${residents.Margaret._id}`);
  // Sorted before comparing, so the order in which the server lists the rooms is left open.
  expect(places.places.map((p: { place_label: string }) => p.place_label).sort()).toEqual([
    'Bathroom',
    'Bedroom',
    'Kitchen',
    'Living Room',
  ]);
  for (const p of places.places)
    expect(p).toMatchObject({
      place: expect.any(Number),
      online: true,
      last_upd: expect.stringMatching(ISO),
      last_mvt: expect.any(Number),
    });
  // The bed is listed apart from the rooms, under the label of the room it stands in, and the
  // exact comparison shows that it has no `place` of its own.
  expect(places.beds).toEqual([{ place_label: 'Bedroom', last_mvt: expect.any(Number) }]);
  expect(places.current).toEqual({ last_place_label: expect.any(String), away: expect.any(Boolean) });
});

describe('period reports', () => {
  // The app asks, on Wednesday 2024-05-15, for the weeks ending 2024-02-24 to 2024-05-11 and so on.
  test.each([
    ['week', '2024-02-24', '2024-05-11', 12, '2024-05-05'],
    ['4weeks', '2024-05-11', '2024-05-11', 1, '2024-04-14'],
    ['month', '2024-02-29', '2024-04-30', 3, '2024-04-01'],
  ])('%s from %s to %s gives %i periods, the newest from %s', async (type, begin, end, count, newest) => {
    // `begin` and `end` name the last days of the oldest and newest period. From 02-24 to 05-11 is
    // 77 days, eleven steps of a week, so twelve weeks; the newest starts six days before 05-11.
    // Four weeks ending 05-11 start 27 days earlier, on 04-14, and the month ends 02-29, 03-31 and
    // 04-30 give three months.
    const reports = await get(
      `/cloud/main/analytics_reports?${query({ device_id: residents.Margaret._id, type, begin, end })}`,
    );
    expect(reports).toHaveLength(count);
    // 07:00 UTC is midnight in Los Angeles during daylight time, and each of the three start days
    // falls within it.
    expect(reports[0].date_range.begin).toBe(`${newest}T07:00:00.000Z`);
    expect(descending(reports.map((r: { date_range: { begin: string } }) => r.date_range.begin))).toBe(true);
    expect(reports[0]).toMatchObject({
      excluded: false,
      activity: { all: { avg: expect.any(Number) }, outside: { avg: expect.any(Number) } },
      sleep: {
        duration: { avg: expect.any(Number) },
        begin: { avg: expect.any(Number) },
        end: { avg: expect.any(Number) },
        getup: { avg: expect.any(Number) },
      },
      rests: { duration: { avg: expect.any(Number) } },
      outside: { duration: { avg: expect.any(Number) } },
    });
  });

  test('weeks before a resident’s activation are excluded, and a home without bed sensor has no sleep', async () => {
    const weeks = await get(
      `/cloud/main/analytics_reports?${query({ device_id: residents.Arthur._id, type: 'week', begin: '2024-02-24', end: '2024-05-11' })}`,
    );
    // Periods come newest first, so the last three are the oldest: the weeks ending 02-24, 03-02
    // and 03-09, all before Arthur's first reported day.
    expect(weeks.slice(-3).map((w: { excluded: boolean }) => w.excluded)).toEqual([true, true, true]);
    expect(weeks[weeks.length - 1].excluded_reason).toEqual({ reason_code: expect.any(String) });
    // A missing bed sensor does not exclude a week. The week counts as usual and only its `sleep`
    // is null.
    expect(weeks[0]).toMatchObject({ excluded: false, sleep: null });
  });

  test('a week with the gateway off line throughout is excluded, and the weeks round it are not', async () => {
    const weeks = await get(
      `/cloud/main/analytics_reports?${query({ device_id: residents.Kamala._id, type: 'week', begin: '2024-02-24', end: '2024-05-11' })}`,
    );
    // Index 5, counted from the newest, is the week ending 35 days before 05-11, so 04-06. It
    // starts on 03-31 at midnight in Kolkata, which is 18:30 UTC on 03-30.
    expect(weeks.map((w: { excluded: boolean }) => w.excluded)).toEqual([
      ...[false, false, false, false, false],
      true,
      ...[false, false, false, false, false, false],
    ]);
    expect(weeks[5]).toMatchObject({ date_range: { begin: '2024-03-30T18:30:00.000Z' }, excluded_reason: {} });
  });

  test('are cut at the resident’s midnight, also in a half-hour zone', async () => {
    const [week] = await get(
      `/cloud/main/analytics_reports?${query({ device_id: residents.Kamala._id, type: 'week', begin: '2024-05-11', end: '2024-05-11' })}`,
    );
    // Kolkata is five and a half hours ahead of UTC, so the week of 05-05 begins at 18:30 UTC the
    // evening before. The end is the last millisecond of 05-11 and belongs to the week, so
    // neighbouring weeks do not overlap.
    expect(week.date_range).toEqual({ begin: '2024-05-04T18:30:00.000Z', end: '2024-05-11T18:29:59.999Z' });
  });
});

test('alerts come with their notes, and only those changed after `since`', async () => {
  // An empty `device_id` asks for the alerts of all the user's residents. The sets below are equal
  // only if each resident has at least one alert.
  const all = await get('/cloud/main/alerts?device_id=&since=2018-01-01T08%3A00%3A00.000Z');
  expect(new Set(all.map((a: { device_id: string }) => a.device_id))).toEqual(
    new Set(Object.values(residents).map((r) => r._id)),
  );
  for (const a of all)
    expect(a).toMatchObject({
      _id: expect.stringMatching(HEX24),
      ts: expect.stringMatching(ISO),
      updated: expect.stringMatching(ISO),
      title: expect.any(String),
      text: expect.any(String),
      notes: expect.any(Array),
    });
  // 86,400,000 ms is one day, so at least two alerts must have come up in the 24 hours before the
  // fixed moment.
  const recent = all.filter((a: { ts: string }) => FIXED_NOW - Date.parse(a.ts) <= 86_400_000);
  expect(recent.length).toBeGreaterThanOrEqual(2);
  // The stamps are sorted as text, which gives time order as long as they share one format and one
  // zone.
  const newest = all
    .map((a: { updated: string }) => a.updated)
    .sort()
    .pop();
  // `since` is exclusive: asking from the newest `updated` must not return that same alert again,
  // or a client polling with its last stamp would keep receiving it.
  expect(await get(`/cloud/main/alerts?${query({ device_id: '', since: newest })}`)).toEqual([]);
  // Needs an alert with at least two notes in the demo data; without one `noted` is undefined and
  // the next line throws.
  const noted = all.find((a: { notes: unknown[] }) => a.notes.length > 1);
  expect(noted.notes[0]).toMatchObject({
    alert_id: noted._id,
    text: expect.any(String),
    created: expect.stringMatching(ISO),
    source: expect.any(String),
    updater_id: expect.any(String),
  });
});

test('sensors, links, bios, schedules and the bed sensor carry the fields the device and settings screens read', async () => {
  const { _id, sn } = residents.Margaret;
  const sensors = await get(`/cloud/main/sensors?device_id=${_id}`);
  const climate = sensors.filter((s: { sub_type: number }) => s.sub_type === 30 || s.sub_type === 40);
  // Not sorted first, so the humidity record must come before the temperature record in the
  // answer.
  expect(climate.map((s: { type: string }) => s.type)).toEqual(['hum', 'tmp']);
  // One climate node reports both values, which is why the two records share a `node_euid`.
  expect(climate[0].node_euid).toBe(climate[1].node_euid);
  // Comparing sets ignores how many sensors there are of a kind. The undefined entry stands for
  // records that have no `sub_type` at all, so one such record must be present.
  expect(new Set(sensors.map((s: { sub_type?: number }) => s.sub_type))).toEqual(
    new Set([20, 3, 4, 5, 30, 40, 10, undefined]),
  );
  for (const s of sensors)
    expect(s).toMatchObject({
      _id: expect.stringMatching(HEX24),
      gw_euid: sn,
      node_euid: expect.any(String),
      online: true,
      last_upd: expect.stringMatching(ISO),
      join_ts: expect.stringMatching(ISO),
    });

  // Gadgets are asked for by the gateway's serial, the resident's `sn`, and not by the resident's
  // id.
  const gadgets = await get(`/cloud/main/linked_gadgets?gw_euid=${sn}`);
  expect(gadgets.map((g: { type: string; brand: string }) => `${g.type}/${g.brand}`).sort()).toEqual([
    'bdsnr/dozimo',
    'speaker/wrenly',
    'stove/knobsly',
  ]);
  for (const g of gadgets)
    expect(g.params).toEqual({ device_id: expect.stringMatching(HEX24), sn: expect.any(String) });

  const bios = await get('/cloud/main/device_bios/');
  // Arthur has no bio, and the list simply leaves him out. Both sides are sorted because the ids
  // give no order to rely on.
  expect(bios.map((b: { device_id: string }) => b.device_id).sort()).toEqual(
    [residents.Margaret._id, residents.Kamala._id].sort(),
  );

  const calendar = await get(`/cloud/main/calendar?${query({ device_id: _id, since: '2024-05-01T07:00:00.000Z' })}`);
  expect(calendar.map((c: { type: string }) => c.type).sort()).toEqual(['care', 'housekeeping']);
  expect(calendar.find((c: { type: string }) => c.type === 'care')).toMatchObject({
    event_at: [{ start: '14:30', end: '15:30' }],
    repeat_cycle: { selected: 'weekly', weekly: { days: [1, 3, 5] } },
  });

  const [bed] = await get(`/cloud/main/bed_sensors?gw_euid=${sn}`);
  expect(bed).toMatchObject({
    _id: expect.stringMatching(HEX24),
    sn: expect.any(String),
    name: expect.any(String),
    online: true,
    updated: expect.stringMatching(ISO),
  });
  const status = await get(`/cloud/main/device_status/${_id}`);
  expect(status).toMatchObject({
    device_id: _id,
    bed_sensor: { inst: true, online: true, inbed: expect.any(Boolean) },
    last_detected_heart_rate: { bpm: expect.any(Number) },
  });
  // A home without a bed sensor still answers 200, with `inst` false in a `bed_sensor` block that
  // is present, so a screen can read it without checking for the block first.
  expect((await get(`/cloud/main/device_status/${residents.Arthur._id}`)).bed_sensor.inst).toBe(false);
});

test('the device clouds list what the user may see, with what the home and device screens read', async () => {
  const speakers = await get('/cloud/wrenly/devices');
  expect(speakers.map((s: { name: string }) => s.name)).toEqual([
    'Kitchen Wrenly',
    "Arthur's Wrenly",
    "Kamala's Wrenly",
    'Spare Wrenly',
  ]);
  const [bed] = await get('/cloud/bedsensor/devices');
  expect(bed).toMatchObject({
    device_status: { bed_sensor: { online: true } },
    night_light: true,
    night_light_brightness: expect.any(Number),
  });
  const knobs = await get('/cloud/knobsly/devices');
  // The two knobs have different owners, so the list is not limited to the devices of a single
  // account.
  expect(knobs.map((k: { owner_username: string }) => k.owner_username)).toEqual([
    'demo@example.test',
    'family@example.test',
  ]);
});

test('a stove knob is on exactly while the day’s report has the stove on', async () => {
  // Margaret's 05-14 is a finished day at the fixed moment, so its stove times no longer change
  // while the clock is moved.
  const [yesterday] = await get(
    `/cloud/main/daily_reports?${query({ device_id: residents.Margaret._id, count: 1, start: '2024-05-14' })}`,
  );
  const [cooking] = yesterday.knobsly_usage.details;
  // Sets the shared clock and then asks again, because the knob's state is worked out for the
  // moment of the request.
  const powerAt = async (ms: number) => {
    h.clock.now = ms;
    const [stove] = await get('/cloud/knobsly/devices');
    return stove.state.power_on;
  };
  try {
    // Each probe lies a minute past an edge, so the exact start and end are not tested. The
    // cooking must last longer than a minute, and no other may start within a minute of its end.
    expect(await powerAt(Date.parse(cooking.start) + 60_000)).toBe(true);
    expect(await powerAt(Date.parse(cooking.end) + 60_000)).toBe(false);
  } finally {
    // Runs even when an expectation fails; otherwise a test that ran after this one would see the
    // wrong time.
    h.clock.now = FIXED_NOW;
  }
});
