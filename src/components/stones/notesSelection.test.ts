/*
 * Checks how ticked notes are kept as an ordered list of ids, and how a note's date reads.
 */
import { allNotesSelected, noteDate, selectAllNotes, toggleNote } from './notesSelection';

const notes = [1, 2, 3].map((comment_id) => ({ comment_id, comment_type: 'add_note' }));

it('keeps ticks in the order they were made', () => {
  expect([3, 1].reduce(toggleNote, [] as unknown[])).toEqual([3, 1]);
  expect(toggleNote([3, 1], 3)).toEqual([1]);
});

it.each([
  ['some selected: selects all in list order', [2], [1, 2, 3]],
  ['all selected: clears', [3, 1, 2], []],
])('Select All with %s', (_name, selection, expected) => {
  // Order doesn't matter for a full selection: [3, 1, 2] counts as full and clears.
  expect(selectAllNotes(notes, selection)).toEqual(expected);
});

it('an empty list is never all selected', () => {
  expect(allNotesSelected([], [])).toBe(false);
});

it('shows the date with its ordinal and full month', () => {
  // The text carries no zone, so it is read as local time.
  expect(noteDate('2026-03-02T09:05:00')).toBe('2nd March 2026 9:05 AM');
  expect(noteDate(null)).toBe('');
});
