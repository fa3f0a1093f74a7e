const STORAGE_KEY = 'nestova.deviceId';

interface IdStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let sessionId: string | undefined;

// A browser has no device id: it gets a random one, kept in this origin's storage so it stays the same.
export function browserDeviceId(storage: IdStorage | undefined = globalThis.localStorage): string {
  try {
    const stored = storage?.getItem(STORAGE_KEY);
    if (stored) return stored;
    const id = randomId();
    storage?.setItem(STORAGE_KEY, id);
    return id;
  } catch {
    // Storage can be switched off; the id then lasts for this page only.
    sessionId ??= randomId();
    return sessionId;
  }
}
