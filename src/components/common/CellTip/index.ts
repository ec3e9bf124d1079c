export { cellTipProps, cellTips, type ShownTip, type TipAnchor } from './cellTips';
export { CellTipHost } from './CellTipHost';
