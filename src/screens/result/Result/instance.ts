import type { Stone } from '@/utils/stoneTypes';

type StoneId = number | string;

/** Stones of the held recommended, saved-search and event lists, until their details arrive. */
export interface HeldLists {
  recommended?: Stone[];
  savedSearch?: Stone[];
  event?: Stone[];
}

/** A stone-id search handed back by the stone detail, until it is shown. */
export interface HandedSearch {
  pending: boolean;
  inPacket: boolean;
  ids: StoneId[];
  stones: Stone[] | null;
}

/**
 * The values the result screen keeps beside its state: they change with replies and gestures and
 * draw nothing themselves. One instance lives as long as the screen.
 */
export class ResultInstance {
  offlineSave = false;
  isEventScreen: boolean;
  /** The packet's stone-type filter is still to be applied. */
  isFirstTime = true;
  /** The last stone-query reply of a packet or exclusive load. */
  packetData: Record<string, unknown> | null = null;
  held: HeldLists = {};
  handedSearch: HandedSearch = { pending: false, inPacket: false, ids: [], stones: null };
  lastScroll = 0;
  headerShown = true;
  private generation = 0;

  constructor(isEventScreen: boolean) {
    this.isEventScreen = isEventScreen;
  }

  /** A new load: what earlier loads held is dropped, and so are their late replies. */
  beginLoad(): void {
    this.generation += 1;
    this.held = {};
    this.packetData = null;
  }

  /** Whether a load begun at `generation` is still the one shown. */
  currentLoad(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  setFlags(flags: { offlineSave?: boolean; isEventScreen?: boolean }): void {
    if (flags.offlineSave !== undefined) this.offlineSave = flags.offlineSave;
    if (flags.isEventScreen !== undefined) this.isEventScreen = flags.isEventScreen;
  }

  hold(source: keyof HeldLists, stones: Stone[]): void {
    this.held[source] = stones;
  }

  /** The held stones of a source, taken out so they are built once. */
  take(source: keyof HeldLists): Stone[] | undefined {
    const stones = this.held[source];
    delete this.held[source];
    return stones;
  }

  holdPacketQuery(body: Record<string, unknown>): void {
    this.packetData = body;
  }

  /** The first packet build only: whether to filter by stone type now. */
  firstPacketBuild(): boolean {
    const first = this.isFirstTime;
    this.isFirstTime = false;
    return first;
  }

  handSearch(search: HandedSearch): void {
    this.handedSearch = search;
  }

  /** The kept stones of a handed-back search, taken once. */
  takeHandedStones(): Stone[] | null {
    const stones = this.handedSearch.stones;
    this.handedSearch.stones = null;
    return stones;
  }

  endHandedSearch(): HandedSearch {
    this.handedSearch.pending = false;
    return this.handedSearch;
  }

  /** Records a scroll position; gives the one before. */
  scrolledTo(y: number): number {
    const last = this.lastScroll;
    this.lastScroll = y;
    return last;
  }

  setHeaderShown(shown: boolean): void {
    this.headerShown = shown;
  }
}
