/** The stone lists the preview page can show, with the inputs those lists give their cards. */
export type PreviewList =
  'result' | 'basket' | 'viewRequest' | 'btbBasket' | 'btbResult' | 'daypBasket' | 'daypSubmission';

const LISTS: readonly PreviewList[] = [
  'result',
  'basket',
  'viewRequest',
  'btbBasket',
  'btbResult',
  'daypBasket',
  'daypSubmission',
];

export interface PreviewRequest {
  list: PreviewList;
  /** Plain rows with the same cell texts instead of cards: the benchmark's yardstick. */
  plain: boolean;
  /** The stones through the stone list as the result screen hands them, twins paired. */
  stoneList?: boolean;
  /** A BTB basket of a thousand stones through the programme frame, or a bare list of its cells. */
  btbBench?: 'frame' | 'bare';
  /** The stones as the offline result screen draws a saved list ("offline"), or the same offline
   * cards in a bare list ("offlineCards"). */
  offline?: 'screen' | 'cards';
}

/**
 * `?preview=stones&list=…` asks for the stone preview page; production builds never open it.
 * An unknown list falls back to the result list.
 */
export function parsePreview(search: string, allowQuery: boolean): PreviewRequest | null {
  if (!allowQuery) return null;
  const params = new URLSearchParams(search);
  if (params.get('preview') !== 'stones') return null;
  const asked = params.get('list');
  const list = LISTS.find((entry) => entry === asked) ?? 'result';
  const rows = params.get('rows');
  const btbBench = rows === 'btbFrame' ? 'frame' : rows === 'btbBare' ? 'bare' : undefined;
  return {
    list,
    plain: rows === 'plain',
    ...(rows === 'stoneList' ? { stoneList: true } : {}),
    ...(btbBench ? { btbBench } : {}),
    ...(rows === 'offline' ? { offline: 'screen' as const } : {}),
    ...(rows === 'offlineCards' ? { offline: 'cards' as const } : {}),
  };
}

/**
 * The components that no screen shows yet, each on a preview page of its own; and the dashboard's
 * packet strip of many packets beside a bare row of the same texts, for its benchmark.
 */
export type ComponentPreviewName = 'eventCard' | 'chat' | 'packetStrip' | 'packetRow';

const COMPONENT_PREVIEWS: readonly ComponentPreviewName[] = [
  'eventCard',
  'chat',
  'packetStrip',
  'packetRow',
];

/** `?preview=eventCard`, `chat`, `packetStrip` or `packetRow`; production builds never open it. */
export function parseComponentPreview(
  search: string,
  allowQuery: boolean,
): ComponentPreviewName | null {
  if (!allowQuery) return null;
  const asked = new URLSearchParams(search).get('preview');
  return COMPONENT_PREVIEWS.find((name) => name === asked) ?? null;
}
