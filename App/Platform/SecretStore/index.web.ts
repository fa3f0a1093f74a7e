import type { SecretStore } from './types';

// Browsers have no keychain: the token stays in this origin's storage, like the rest of the session.
export const secretStore: SecretStore = {
  get: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  set: async (key, value) => globalThis.localStorage?.setItem(key, value),
  remove: async (key) => globalThis.localStorage?.removeItem(key),
};

export type { SecretStore };
