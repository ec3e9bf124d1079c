import dayjs from 'dayjs';

const VISIT_TIME = /^\s*(\d{1,2}):(\d{2})\s*([ap])\.?m\.?\s*$/i;

/** A server date-time text in the device's local time with a dayjs pattern; empty when unreadable. */
export function formatLocal(text: unknown, pattern: string): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  if (text === '') return '';
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/** A visit time written "h:mm a" ("2:30 pm"), shown as "hh:mm a" ("02:30 pm"); empty when unreadable. */
export function visitClock(text: unknown): string {
  const match = typeof text === 'string' ? VISIT_TIME.exec(text) : null;
  if (!match) return '';
  const hour = Number(match[1]);
  if (hour < 1 || hour > 12 || Number(match[2]) > 59) return '';
  return `${String(hour).padStart(2, '0')}:${match[2]} ${match[3].toLowerCase()}m`;
}
