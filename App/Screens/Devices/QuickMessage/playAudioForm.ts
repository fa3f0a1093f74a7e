import type { Microphone, Recording } from '../../../Platform/Microphone';

/** What the speaker cloud plays: the speakers, the ringtone before the message, the sound, and whether the
 * resident must confirm hearing it, as four multipart parts in this order. */
export function playAudioForm(
  devices: readonly string[],
  ringtone: string,
  recording: Recording,
  confirmNeeded: boolean,
  microphone: Pick<Microphone, 'appendTo'>,
): FormData {
  const form = new FormData();
  form.append('device_id', JSON.stringify(devices));
  form.append('ringtone', ringtone);
  microphone.appendTo(form, 'audio', recording, 'test');
  form.append('confirm_needed', String(confirmNeeded));
  return form;
}

/** One number as two digits; nothing or 0 as "00". */
export const format = (value: number | undefined) => String(value || 0).padStart(2, '0');

/** A duration as minutes within the hour and seconds: 59999 ms is "00:59". */
export function convert(ms: number | undefined): string {
  if (!ms) return '00:00';
  const seconds = Math.floor(ms / 1000);
  return `${format(Math.floor(seconds / 60) % 60)}:${format(seconds % 60)}`;
}

/** A recording this small holds no message. */
export const SMALLEST_RECORDING_BYTES = 1024;
