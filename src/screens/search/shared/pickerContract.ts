import type { ColorSet } from '@/theme';

/** The report every picker makes: key, whole list, restore flag, event id, delayed flag. */
export type OnItemClicked = (
  key: string,
  list: unknown[],
  isRestore?: boolean,
  eventId?: unknown,
  isDelayed?: boolean,
) => void;

/** What the screen calls on every picker it holds. */
export interface PickerHandle {
  /** Shows the part of a stored filter that belongs to the picker, reporting as a restore. */
  modifyPreSelection(filter: unknown): void;
}

export interface PickerProps {
  colors: ColorSet;
  onItemClicked: OnItemClicked;
}
