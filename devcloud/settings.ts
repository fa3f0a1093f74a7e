// Settings of the local cloud, each overridable from the environment.
export interface DevcloudSettings {
  port: number;
  webDir: string;
  demoEmail: string;
  demoPassword: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevcloudSettings {
  return {
    port: Number(env.PORT ?? 8080),
    webDir: env.DEVCLOUD_WEB_DIR ?? 'dist',
    demoEmail: env.DEVCLOUD_DEMO_EMAIL ?? 'demo@nestova.app',
    demoPassword: env.DEVCLOUD_DEMO_PASSWORD ?? 'nestova-demo',
  };
}
