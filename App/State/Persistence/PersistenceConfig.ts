import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore, type SecretStore } from '../../Platform/SecretStore';

// The phone's key-value storage, as persistence uses it (AsyncStorage has this shape).
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// A field kept out of the plain saved state, in the secret store.
export interface SecretField {
  slice: string;
  field: string;
}

export interface PersistenceSettings {
  active: boolean;
  reducerVersion: string;
  storeConfig: {
    key: string;
    storage: KeyValueStorage;
    secrets: SecretStore;
    secretFields: readonly SecretField[];
  };
}

export const VERSION_ITEM = 'reducerVersion';

export const PersistenceConfig: PersistenceSettings = {
  active: true,
  reducerVersion: '11',
  storeConfig: {
    key: 'primary',
    storage: AsyncStorage,
    secrets: secretStore,
    // The session token is copied into the device-cloud slices too.
    secretFields: ['nestova', 'knobsly', 'wrenly', 'bedsensor'].map((slice) => ({ slice, field: 'authToken' })),
  },
};
