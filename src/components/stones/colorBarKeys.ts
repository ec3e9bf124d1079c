import type { ColorRole } from '@/theme';

/** The legend toggles in their fixed order: key handed back, caption key, swatch colour. */
export const LEGEND_TOGGLES = [
  { key: 'b2b', label: 'label_B2B', swatch: 'b2b' },
  { key: 'business_process', label: 'label_business_process', swatch: 'businessProcess' },
  { key: 'new_arrival', label: 'label_new_arrival', swatch: 'newArraival' },
  { key: 'uploaded', label: 'label_Recently_Uploaded', swatch: 'recentUpdated' },
] as const satisfies readonly { key: string; label: string; swatch: ColorRole }[];

export type LegendKey = (typeof LEGEND_TOGGLES)[number]['key'];

/** The keys of the toggles that are on, in table order whatever the order of tapping. */
export function activeLegendKeys(on: ReadonlySet<LegendKey>): LegendKey[] {
  return LEGEND_TOGGLES.map((toggle) => toggle.key).filter((key) => on.has(key));
}
