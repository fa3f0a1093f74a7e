/*
 * Loads the English table anew under a chosen build setting and checks how the manual Wi-Fi text
 * reads with and without a password. The setting is read once, when the modules are evaluated, so
 * each case needs its own isolated load.
 */
import type * as English from './en';

function englishTableWith(password: string | undefined): typeof English.en {
  const saved = process.env.EXPO_PUBLIC_BEDSENSOR_AP_PASSWORD;
  // Assigning undefined to an environment variable would store the text "undefined", which counts
  // as a password, so the variable is deleted instead.
  if (password === undefined) delete process.env.EXPO_PUBLIC_BEDSENSOR_AP_PASSWORD;
  else process.env.EXPO_PUBLIC_BEDSENSOR_AP_PASSWORD = password;
  let table: typeof English.en | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    table = (require('./en') as typeof English).en;
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_BEDSENSOR_AP_PASSWORD;
  else process.env.EXPO_PUBLIC_BEDSENSOR_AP_PASSWORD = saved;
  return table!;
}

describe('the manual Wi-Fi text of the bed sensor', () => {
  test('quotes the access-point password from its setting after the network name', () => {
    expect(englishTableWith('0123456789').$add_device_instruction2_try_manual).toContain(
      "manually connect to WiFi network {{ssid}} with password '0123456789', then return to this app",
    );
  });

  test('leaves the password phrase out when no password is set', () => {
    const text = englishTableWith(undefined).$add_device_instruction2_try_manual;
    expect(text).toContain('manually connect to WiFi network {{ssid}}, then return to this app');
    expect(text).not.toContain('password');
  });
});
