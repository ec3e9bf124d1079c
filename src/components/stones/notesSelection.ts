import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { StoneNote } from './notes';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

type CommentId = StoneNote['comment_id'];

/** A note's row tapped: its id leaves the selection when there, else joins at the end. */
export function toggleNote(selection: readonly CommentId[], id: CommentId): CommentId[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}

/** Whether every client note is selected; never for an empty list. */
export function allNotesSelected(notes: readonly StoneNote[], selection: readonly CommentId[]) {
  return notes.length > 0 && notes.every((note) => selection.includes(note.comment_id));
}

/** "Select All": clears a full selection, else selects every note in list order. */
export function selectAllNotes(notes: readonly StoneNote[], selection: readonly CommentId[]) {
  return allNotesSelected(notes, selection) ? [] : notes.map((note) => note.comment_id);
}

/** A note's date: day with its ordinal, full month, year and short local time. */
export function noteDate(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('Do MMMM YYYY LT') : '';
}
