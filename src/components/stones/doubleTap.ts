/** Two taps closer than this select or deselect a stone. */
export const DOUBLE_TAP_MS = 300;

/**
 * One step of the double-tap rule. A tap within the window of the recorded one toggles and keeps
 * the recorded time, so three quick taps toggle twice; any later tap starts a new window.
 */
export function doubleTapStep(
  lastTap: number | null,
  now: number,
): { toggle: boolean; lastTap: number | null } {
  if (lastTap !== null && now - lastTap < DOUBLE_TAP_MS) return { toggle: true, lastTap };
  return { toggle: false, lastTap: now };
}
