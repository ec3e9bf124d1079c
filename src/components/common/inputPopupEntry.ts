/** Longest text the input popup takes. */
export const INPUT_POPUP_MAX_LENGTH = 512;

export interface EntryState {
  text: string;
  /** Calculate mode: the button shows greyed until a value from 0 to 100 is typed. */
  greyed: boolean;
}

/**
 * The popup's state after the field reports a new text. Outside the calculate mode every change
 * is taken. In it, a number from 0 to 100 (the empty text counts as 0) ungreys the button and is
 * taken unless it has more than two decimals; anything else greys the button and is taken.
 */
export function nextEntry(previous: EntryState, typed: string, calculate: boolean): EntryState {
  const text = typed.slice(0, INPUT_POPUP_MAX_LENGTH);
  if (!calculate) return { ...previous, text };
  const value = text.trim() === '' ? 0 : Number(text);
  if (Number.isFinite(value) && value >= 0 && value <= 100) {
    const decimals = text.split('.')[1] ?? '';
    return { greyed: false, text: decimals.length > 2 ? previous.text : text };
  }
  return { greyed: true, text };
}

/** Only a text with something besides white space is handed over. */
export function isBlank(text: string): boolean {
  return text.replace(/\s/g, '') === '';
}
