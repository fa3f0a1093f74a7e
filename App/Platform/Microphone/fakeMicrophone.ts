import type { Microphone, Recording } from './types';

/** Test double: a microphone whose answers the test sets, recording a made-up sound of the given size. */
export function fakeMicrophone() {
  let held: Recording | null = null;
  let count = 0;
  const fake = {
    granted: true,
    startsOk: true,
    /** Bytes of the next recording; null: its file cannot be read. */
    bytes: 4096 as number | null,
    running: false,
    sizes: new Map<string, number | null>(),
    requestPermission: () => Promise.resolve(fake.granted),
    start: () => {
      held = null;
      if (!fake.startsOk || fake.running) return Promise.resolve(false);
      fake.running = true;
      return Promise.resolve(true);
    },
    stop: () => {
      if (!fake.running) return Promise.resolve(null);
      fake.running = false;
      count += 1;
      held = { uri: `memory:recording-${count}`, mimeType: 'audio/aac' };
      fake.sizes.set(held.uri, fake.bytes);
      return Promise.resolve(held);
    },
    discard: () => {
      held = null;
      return Promise.resolve();
    },
    sizeOf: (recording: Recording) =>
      Promise.resolve(recording.uri === held?.uri ? (fake.sizes.get(recording.uri) ?? null) : null),
    appendTo: (form: FormData, field: string, recording: Recording, fileName: string) =>
      form.append(field, `${recording.uri} as ${fileName} (${recording.mimeType})`),
  };
  return fake satisfies Microphone;
}

/** The one fake every test records with (see jest.setup.ts); a test sets its answers before it records. */
export const testMicrophone = fakeMicrophone();

/** Stands in for the layer's hook under Jest. */
export const useMicrophone = (): Microphone => testMicrophone;
