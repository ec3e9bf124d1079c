/** One note of a stone, the buyer's own or the KAM's. */
export interface StoneNote {
  comment_type?: string;
  comment?: string | null;
  [field: string]: unknown;
}

/** What the notes popup is opened with. */
export interface NotesPayload {
  clientNote: StoneNote[];
  kamNote: StoneNote[];
}

export const clientNotes = (notes: readonly StoneNote[]): StoneNote[] =>
  notes.filter((note) => note.comment_type === 'add_note');

export const kamNotes = (notes: readonly StoneNote[]): StoneNote[] =>
  notes.filter((note) => note.comment_type === 'kam_note');

/** The notes of a stone from their JSON text; anything else gives none. */
export function parseNotes(text: string | null | undefined): StoneNote[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is StoneNote => typeof entry === 'object' && entry !== null)
      : [];
  } catch {
    return [];
  }
}
