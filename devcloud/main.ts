/*
 * Runs the whole local cloud as one process: settings come from the environment, the server is
 * built around a clock made from them, and the address and sign-in accounts are printed once the
 * port is bound. A failed listen exits with code 1, while SIGINT or SIGTERM closes the server
 * first and then exits with 0.
 */
import { createDevcloud } from './server';
import { readSettings } from './settings';
import { startClock } from './startClock';

const settings = readSettings();
const devcloud = createDevcloud(settings, console.log, { clock: startClock(settings.startAt) });

devcloud
  .listen(settings.port)
  .then((port) => {
    console.log(`devcloud: app and clouds at http://localhost:${port}`);
    // The built-in demo passwords are printed so the app can be tried at once; one set in the environment never is.
    const password = (name: string, fallback: string) =>
      process.env[name] ? `(password from ${name})` : `/ ${fallback}`;
    // `readSettings({})` sees an empty environment, so it yields the built-in password instead of
    // the one in effect.
    console.log(
      `devcloud: demo account ${settings.demoEmail} ${password('DEVCLOUD_DEMO_PASSWORD', readSettings({}).demoPassword)}`,
    );
    console.log(
      `devcloud: family account ${settings.familyEmail} ${password('DEVCLOUD_FAMILY_PASSWORD', readSettings({}).familyPassword)}`,
    );
    if (settings.startAt) console.log(`devcloud: the clock started at ${settings.startAt}`);
    console.log('devcloud: test controls under /devcloud (see devcloud/README.md)');
  })
  .catch((error: Error) => {
    console.error(`devcloud: cannot listen on port ${settings.port}: ${error.message}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void devcloud.close().then(() => process.exit(0));
  });
}
