import type { VendorPushModule } from './types';

// Vendor push services exist only on their own phones; where they cannot run, nothing is reported.
export function unavailableVendorPush(name: string): VendorPushModule {
  return {
    setup: () => console.info(`push: the ${name} push service is not available here`),
  };
}
