import { DebugFlags } from './DebugFlags';
import { create } from './SampleDataApi';
import { SAMPLE_TOKEN, SAMPLE_USER_ID } from './SampleData/signIn';

const api = create();

test('the sample data is off in the shipped build', () => {
  expect(DebugFlags.useFixtures).toBe(false);
});

test('any sign-in succeeds with the sample user and a token in JSON Web Token form', async () => {
  const result = await api.login('anyone@example.com', 'x', 'native');
  expect(result).toMatchObject({ ok: true, data: { ok: true, _id: SAMPLE_USER_ID, token: SAMPLE_TOKEN } });
  expect(SAMPLE_USER_ID).toMatch(/^[0-9a-f]{24}$/);
  expect(SAMPLE_TOKEN).toHaveLength(299);
  const [header, payload] = SAMPLE_TOKEN.split('.')
    .slice(0, 2)
    .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString()));
  expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
  expect(payload.sub).toBe(SAMPLE_USER_ID);
});

test('getDevices answers both residents even when asked for one', async () => {
  const result = await api.getDevices('6630a1b2c3d4e5f601234568');
  expect((result.data as { name: string }[]).map((resident) => resident.name)).toEqual(['Margaret', 'Walter']);
});

test('the daily reports are seven consecutive days, newest first', async () => {
  const { data } = await api.getDailyReports('any', 7, '2024-05-01');
  const days = (data as { date: string }[]).map((report) => Date.parse(report.date));
  expect(days).toHaveLength(7);
  days.slice(1).forEach((day, i) => expect(days[i] - day).toBe(24 * 3600 * 1000));
});

test('every offered operation succeeds at once; the others are absent', async () => {
  const offered = Object.entries(api) as [string, () => Promise<{ ok: boolean }>][];
  expect(offered).toHaveLength(20);
  for (const [, operation] of offered) expect(await operation()).toMatchObject({ ok: true });
  expect((api as Record<string, unknown>).getPlaces).toBeUndefined();
});
