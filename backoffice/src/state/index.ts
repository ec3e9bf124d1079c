// State that several route areas share. One module per store; each keeps its data in a context
// area, so a reset drops it.
export {
  buyerStones,
  buyerStoneState,
  heldByOthers,
  type BasketLine,
  type BuyerStones,
  type DdcLine,
  type StoneNote,
} from './buyerStones';
export { packetStore, setPacketStones } from './packets';
export { savedSearchStore } from './savedSearches';
export { visitStore } from './visits';
