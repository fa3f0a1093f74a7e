/** One finished recording: where it is and the type of sound it really holds. */
export interface Recording {
  uri: string;
  mimeType: string;
}

/**
 * The phone's microphone for one screen: one recording at a time, which the next one replaces. Nothing here
 * throws; a failure is an answer (false, null).
 */
export interface Microphone {
  /** Asks for the microphone; true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** Drops the previous recording, then starts a new one; false when the recorder did not start. */
  start(): Promise<boolean>;
  /** Ends the recording: what was recorded, or null when nothing was. */
  stop(): Promise<Recording | null>;
  /** Drops the recording held, if any. */
  discard(): Promise<void>;
  /** The recording's size in bytes; null when it cannot be read. */
  sizeOf(recording: Recording): Promise<number | null>;
  /** Adds the recording to a multipart form as a file part with the given file name. */
  appendTo(form: FormData, field: string, recording: Recording, fileName: string): void;
}
