import { EndpointConfig } from '../../../Api/EndpointConfig';
import { nowIn, phoneZone, type DateTime } from '../../../Kit/Time';

/** The chart report's kind, as the report host spells it. */
export type ReportType = 'weekly' | 'trending';

/**
 * The Saturday that ended the previous week on the phone's calendar (weeks run Sunday to Saturday): a week
 * back from today, then on to that week's Saturday.
 */
export function reportDate(now: DateTime = nowIn(phoneZone())): string {
  const weekBack = now.startOf('day').minus({ days: 7 });
  // Luxon counts Monday as 1 and Sunday as 7.
  return weekBack.plus({ days: 6 - (weekBack.weekday % 7) }).toFormat('yyyy-MM-dd');
}

/** The address of the report; it carries the report key, so it is never logged. */
export function reportUrl(deviceId: string, date: string, type: ReportType, config = EndpointConfig): string {
  const query = new URLSearchParams([
    ['api_key', config.reportAPIKey],
    ['device_id', deviceId],
    ['date', date],
    ['filename', 'pdf'],
    ['type', type],
  ]);
  return `${config.reportServerBaseUrl.replace(/\/+$/, '')}/chart_reports?${query.toString()}`;
}

const NAME_LIMIT = 80;
// Path separators, the characters file systems reserve, and control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f]/g;

/**
 * A resident's name as part of a file name: no path separators, reserved or control characters, no dots
 * or blanks at either end, at most 80 characters; the resident's id when nothing usable is left.
 */
export function safeNamePart(name: string | undefined, residentId: string): string {
  const clean = (text: string) =>
    Array.from(text.replace(UNSAFE, '_'))
      .slice(0, NAME_LIMIT)
      .join('')
      .replace(/^[\s.]+|[\s.]+$/g, '');
  return clean(name ?? '') || clean(residentId) || 'resident';
}

/** "2024-03-02 Nestova weekly report Margaret.pdf" */
export function reportFileName(date: string, type: ReportType, name: string | undefined, residentId: string): string {
  return `${date} Nestova ${type} report ${safeNamePart(name, residentId)}.pdf`;
}
