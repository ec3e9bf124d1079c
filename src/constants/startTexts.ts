import { strings } from '@/localisation';

// Taken once, in the language stored when this module first loads; a later language switch does not
// change them until the app starts again.

/** Entries of the share menu; the stone screens act on the label chosen. */
export const SHARE_TYPE = {
  HD_IMAGE: strings('label_hd_image'),
  MP4: strings('label_mp4'),
  H_A: strings('label_h&a'),
  EXCEL: strings('label_excel'),
  STONE_DETAIL: strings('label_stone_detail'),
} as const;

/** Shown when a configuration a screen needs has not loaded. */
export const CONFIG_FAIL_MSG = strings('config_fail_msg');
