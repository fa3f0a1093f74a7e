/*
 * Replaces the system zone name with a spy to check that the name is held between calls and read
 * again only after `forgetPhoneZone`, both for the bare name and for times built in that zone.
 */
import { SystemZone } from 'luxon';

import { forgetPhoneZone, nowIn, phoneZone, readTime } from './dateTime';

test('the phone’s zone is asked of the platform once, and again only after it is forgotten', () => {
  const asked = jest.spyOn(SystemZone.instance, 'name', 'get').mockReturnValue('Europe/Paris');
  const shown = () => [phoneZone(), nowIn().zoneName, readTime('2024-05-18T12:00:00')?.toISO()];

  expect(shown()).toEqual(['Europe/Paris', 'Europe/Paris', '2024-05-18T12:00:00.000+02:00']);
  expect(shown()).toEqual(['Europe/Paris', 'Europe/Paris', '2024-05-18T12:00:00.000+02:00']);
  expect(asked).toHaveBeenCalledTimes(1);

  // The phone crossed into another zone while the app was away.
  asked.mockReturnValue('Asia/Tokyo');
  expect(phoneZone()).toBe('Europe/Paris');
  forgetPhoneZone();
  // The same text now gets +09:00 in place of +02:00: it names no offset, so the held zone decides
  // it.
  expect(shown()).toEqual(['Asia/Tokyo', 'Asia/Tokyo', '2024-05-18T12:00:00.000+09:00']);
  expect(asked).toHaveBeenCalledTimes(2);
});
