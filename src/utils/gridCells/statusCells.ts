import type { GridCell } from '@/utils/stoneTypes';

/** Reads `stone_state`, `status` and `pending_minutes`. */
type StatusFields = Readonly<Record<string, unknown>>;

/** Whole hours and the rest in minutes, rounded; missing minutes count as none. */
function hoursAndMinutes(pendingMinutes: unknown): [number, number] {
  const minutes = Number(pendingMinutes) || 0;
  const hours = Math.floor(minutes / 60);
  return [hours, Math.round((minutes / 60 - hours) * 60)];
}

// No width of its own: the iPad row gives it the common column width.
function statusCell(key: string, text: string): GridCell {
  return { key, value: text, longValue: text };
}

/** The DDC status cell: the countdown of an active stone, else its state; none for another status. */
export function ddcStatusCell(stone: StatusFields): GridCell | undefined {
  if (stone.stone_state === 6) return statusCell('DDC Status', 'SOLD');
  switch (stone.status) {
    case 'active': {
      const [hours, minutes] = hoursAndMinutes(stone.pending_minutes);
      return statusCell('DDC Status', `ACTIVE (${hours}H ${minutes}M Left)`);
    }
    case 'in_active':
      return statusCell('DDC Status', 'INACTIVE');
    case 'available':
      return statusCell('DDC Status', 'AVAILABLE');
    default:
      return undefined;
  }
}

/** The hold status cell: the time left as (hours:minutes) Hours, or "HOLD Inactive". */
export function holdStatusCell(stone: StatusFields): GridCell {
  const minutesLeft = Number(stone.pending_minutes) || 0;
  if (minutesLeft <= 0) return statusCell('HOLD Status', 'HOLD Inactive');
  const [hours, minutes] = hoursAndMinutes(minutesLeft);
  return statusCell('HOLD Status', `(${hours}:${minutes}) Hours`);
}
