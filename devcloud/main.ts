import { createDevcloud } from './server';
import { readSettings } from './settings';

const settings = readSettings();
const devcloud = createDevcloud(settings);

devcloud
  .listen(settings.port)
  .then((port) => {
    console.log(`devcloud: app and clouds at http://localhost:${port}`);
    // Passwords are never printed: they are the settings DEVCLOUD_DEMO_PASSWORD and DEVCLOUD_FAMILY_PASSWORD.
    console.log(`devcloud: demo accounts ${settings.demoEmail} and ${settings.familyEmail}`);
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
