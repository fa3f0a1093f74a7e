// The local clouds' built-in accounts, as devcloud reads them from the same settings.
export interface Account {
  email: string;
  password: string;
}

export const demo: Account = {
  email: process.env.DEVCLOUD_DEMO_EMAIL ?? 'demo@nestova.app',
  password: process.env.DEVCLOUD_DEMO_PASSWORD ?? 'nestova-demo',
};

export const family: Account = {
  email: process.env.DEVCLOUD_FAMILY_EMAIL ?? 'family@nestova.app',
  password: process.env.DEVCLOUD_FAMILY_PASSWORD ?? 'nestova-family',
};
