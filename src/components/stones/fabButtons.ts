import { strings } from '@/localisation';
import type { ColorRole, ColorSet, IconFont } from '@/theme';

import type { FabEntry } from './Fab';

/** How a screen's menu table describes one entry of its floating menu. */
export interface MenuEntryLook {
  /** String-table key of the title, or the text itself when `titleIsText`. */
  title: string;
  titleIsText?: boolean;
  icon?: string;
  font?: IconFont;
  color?: ColorRole;
  isEvent?: boolean;
}

/** Turns a screen's menu entries into the floating menu's buttons; a press runs `run`. */
export function fabButton<E extends MenuEntryLook>(colors: ColorSet, run: (entry: E) => void) {
  return (entry: E): FabEntry => ({
    title: entry.titleIsText ? entry.title : strings(entry.title),
    icon: entry.icon,
    fontFamily: entry.font,
    fabColor: entry.color ? colors[entry.color] : undefined,
    isEvent: entry.isEvent,
    onPress: () => run(entry),
  });
}
