import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The date format shown on screen. */
export const DISPLAY_DATE_FORMAT = 'MM/DD/YY';

export type DateInput = string | number | Date | Dayjs | null | undefined;

/** A day as the pickers hand it around; `month` counts from 1. */
export interface CalendarDayValue {
  dateString: string;
  day: number;
  month: number;
  year: number;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// dayjs reads a bare "YYYY-MM-DD" as a local calendar date, and a time stamp
// with a zone as that instant shown in local time; invalid input gives nothing.
function toDay(date: DateInput): Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const day = dayjs(date);
  return day.isValid() ? day : undefined;
}

/** The date in `format`; the placeholder for no date (or one that cannot be read); today for "now". */
export function DateFormatter(date: DateInput, format = DISPLAY_DATE_FORMAT, placeholder = '-'): string {
  if (date === 'now') return dayjs().format(format);
  const day = toDay(date);
  return day ? day.format(format) : placeholder;
}

/**
 * The clock time written in the text itself, with no zone shift: a server
 * time stamp "2020-03-05T14:30:00.000Z" reads as 2:30 pm on every device.
 */
export function TimeFormatterWithoutTimezone(isoText: string | null | undefined, format = 'h:mm a'): string {
  if (!isoText) return 'N/A';
  const time = String(isoText).slice(0, 23).split('T')[1];
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?/.exec(time ?? '');
  if (!match) return 'N/A';
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return 'N/A';
  return dayjs().startOf('day').hour(hours).minute(minutes).second(seconds).format(format);
}

/** "yesterday", "2 days ago", "3 days ago", the relative wording for today, or the date itself. */
export function renderAgoDateStr(date: DateInput): string {
  const day = toDay(date);
  if (!day) return DateFormatter(date);
  const today = dayjs();
  const daysBack = today.date() - day.date();
  if (day.month() !== today.month() || day.year() !== today.year() || daysBack > 3) {
    return DateFormatter(day);
  }
  if (daysBack === 1) return 'yesterday';
  if (daysBack === 2 || daysBack === 3) return `${daysBack} days ago`;
  return day.fromNow();
}

/** Whether the date falls in the current month; nothing for no date. */
export function isInThisMonth(date: DateInput): boolean | undefined {
  const day = toDay(date);
  if (!day) return undefined;
  const today = dayjs();
  return day.month() === today.month() && day.year() === today.year();
}

/**
 * Year and month (1 to 12) of a date in universal time. A bare calendar date
 * ("YYYY-MM-DD") is its own month: it names a day, not an instant.
 */
export function utcYearMonth(date: DateInput): { year: number; month: number } | undefined {
  if (typeof date === 'string') {
    const calendar = DATE_ONLY.exec(date);
    if (calendar) return { year: Number(calendar[1]), month: Number(calendar[2]) };
  }
  const day = toDay(date);
  if (!day) return undefined;
  const instant = day.toDate();
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1 };
}

/** The quarter (1 to 4) of the date's month in universal time. */
export function getQuarter(date: DateInput = new Date()): number | undefined {
  const parts = utcYearMonth(date);
  return parts ? Math.ceil(parts.month / 3) : undefined;
}

/** The default start of a date-range picker: one year before today. */
export function pickerStartDateDefaultObject(): CalendarDayValue {
  const start = dayjs().subtract(1, 'year').startOf('day');
  return {
    dateString: start.format('YYYY-MM-DD'),
    month: start.month() + 1,
    day: start.date(),
    year: start.year(),
  };
}

/**
 * A picked day as the list filters send it: local date and time to the
 * second with the UTC offset, the start of the day for a lower bound and its
 * last second for an upper one ("2026-12-01T00:00:00-05:00"); nothing without a day.
 */
export function filterDateTime(
  day: Pick<CalendarDayValue, 'dateString'> | null | undefined,
  bound: 'start' | 'end',
): string | undefined {
  if (!day?.dateString || !DATE_ONLY.test(day.dateString)) return undefined;
  const local = dayjs(day.dateString);
  if (!local.isValid()) return undefined;
  return (bound === 'start' ? local.startOf('day') : local.endOf('day')).format('YYYY-MM-DDTHH:mm:ssZ');
}
