import { moment, type Moment, type MomentInput } from './dateLibrary';
import { locale } from './locale';

/**
 * A time in the date locale, in the named IANA zone when one is given (a resident's days and times are
 * shown in the resident's zone), else in the phone's own zone. An unknown zone name falls back to the
 * phone's zone rather than showing UTC.
 */
export function dateMoment(time?: MomentInput, zone?: string | null): Moment {
  const zoned = zone && moment.tz.zone(zone) ? moment.tz(time, zone) : moment(time);
  return zoned.locale(locale.get());
}

/** A time written with a format of the date library ("dddd, ll", "LT", "MMMDo"...) in the date locale. */
export function formatTime(time: MomentInput, format: string, zone?: string | null): string {
  return dateMoment(time, zone).format(format);
}

/** A span in words of the date locale ("an hour", "3 days"). */
export function humanizeDuration(milliseconds: number): string {
  return moment.duration(milliseconds).locale(locale.get()).humanize();
}

/** How long ago (or ahead of `reference`, now when absent) a time is, in words ("2 hours ago"). */
export function relativeTime(time: MomentInput, reference?: MomentInput): string {
  return dateMoment(time).from(reference === undefined ? moment() : moment(reference));
}
