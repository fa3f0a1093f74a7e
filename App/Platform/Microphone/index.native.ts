/*
 * Records with expo-audio into a file and passes that file on by its address. The methods share
 * two refs: whether a recording runs, and the address of the last finished one, whose file is
 * deleted by the next start or by a discard. Size and upload therefore have to be asked for
 * between a stop and the next start. Errors are caught and become false or null.
 */
import { AudioQuality, IOSOutputFormat, requestRecordingPermissionsAsync, useAudioRecorder } from 'expo-audio';
import type { RecordingOptions } from 'expo-audio';
import { File } from 'expo-file-system';
import { useMemo, useRef } from 'react';

import type { Microphone, Recording } from './types';

// The phone's recorder: AAC in an ADTS stream, 22050 Hz, mono, 32000 bit/s, low quality on iOS.
const OPTIONS: RecordingOptions = {
  extension: '.aac',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32000,
  android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac' },
  ios: { extension: '.aac', outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW },
  web: {},
};
const MIME_TYPE = 'audio/aac';

function log(what: string, error: unknown) {
  // Logs the error's name alone, as its message could carry a file path.
  console.warn(`microphone: ${what} failed`, error instanceof Error ? error.name : typeof error);
}

/**
 * A file that cannot be deleted is only logged, so a new recording can still start.
 */
function remove(uri: string | null) {
  if (!uri) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    log('removing the last recording', error);
  }
}

export function useMicrophone(): Microphone {
  const recorder = useAudioRecorder(OPTIONS);
  const held = useRef<string | null>(null);
  const running = useRef(false);

  // The same object is kept for as long as the recorder is the same, so it can stand in a
  // dependency list; the refs are read at call time and never go stale.
  return useMemo<Microphone>(
    () => ({
      async requestPermission() {
        try {
          return (await requestRecordingPermissionsAsync()).granted;
        } catch (error) {
          log('permission', error);
          return false;
        }
      },
      async start() {
        // Refused before anything is removed, so a second start leaves the running recording
        // alone.
        if (running.current) return false;
        remove(held.current);
        held.current = null;
        try {
          // The recorder must be prepared before record(). The flag is set only after both
          // succeed, so a failed start can simply be tried again.
          await recorder.prepareToRecordAsync();
          recorder.record();
          running.current = true;
          return true;
        } catch (error) {
          log('start', error);
          return false;
        }
      },
      async stop() {
        if (!running.current) return null;
        // Cleared before the wait, so a second stop in the meantime gets null and does not stop
        // the recorder twice.
        running.current = false;
        try {
          await recorder.stop();
        } catch (error) {
          log('stop', error);
        }
        held.current = recorder.uri;
        return recorder.uri ? { uri: recorder.uri, mimeType: MIME_TYPE } : null;
      },
      discard() {
        remove(held.current);
        held.current = null;
        return Promise.resolve();
      },
      sizeOf(recording: Recording) {
        try {
          const file = new File(recording.uri);
          // A missing file gives null, while an empty one gives 0.
          return Promise.resolve(file.exists ? file.size : null);
        } catch {
          return Promise.resolve(null);
        }
      },
      appendTo(form, field, recording, fileName) {
        // React Native's form takes a file by its address.
        form.append(field, { uri: recording.uri, name: fileName, type: recording.mimeType } as unknown as Blob);
      },
    }),
    [recorder],
  );
}

export type { Microphone, Recording } from './types';
