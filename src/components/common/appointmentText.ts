import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** An existing viewing appointment as the view-request popup lists it. */
export interface AppointmentRecord {
  visit_date: string;
  scheduled: string;
  status: string;
  visit_from_time: string;
  visit_to_time: string;
  stoneid: number | string;
  issue_carat: number | string;
  isSelected?: boolean;
}

/** "3rd Mar 2025": the day with its English ordinal, the short month, the year. */
export function appointmentDate(visitDate: string): string {
  return dayjs(visitDate).locale('en').format('Do MMM YYYY');
}

/** "10:30 AM - 01:00 PM" from times written "hh:mm:ss". */
export function appointmentTimes(from: string, to: string): string {
  const clock = (time: string) => dayjs(time, 'HH:mm:ss').locale('en').format('hh:mm A');
  return `${clock(from)} - ${clock(to)}`;
}

export type AppointmentDotRole = 'selectionColor' | 'selectionDarkInverse' | 'success';

/** Colour role of the status dot; none for statuses without one. */
export function appointmentDotRole(status: string): AppointmentDotRole | undefined {
  if (status === 'upcoming') return 'selectionColor';
  if (status === 'notseen') return 'selectionDarkInverse';
  if (status === 'ongoing') return 'success';
  return undefined;
}
