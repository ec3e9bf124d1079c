/** A graded property: the short text of cells and the full wording of pop-overs and details. */
export interface GradeValue {
  short_value: string;
  long_value: string;
}

/** A figure as the stone services send it: a number, or a text holding one. */
export type Figure = number | string | null;

/** A comment field: a list of texts or one text. */
export type CommentList = string[] | string | null;

/** One cell of a stone card or table row. */
export interface GridCell {
  /** The label shown under or beside the value. */
  key: string;
  /** The short text; the stone list shows "-" for the empty text or "null". */
  value: CellValue;
  /** Shown in a pop-over on a long press, when not empty. */
  longValue: CellValue;
  /** Width in the tablet row; a cell without one gets `GRID_ITEM_WIDTH`. */
  ipadWidth?: number;
  /** Confirmation rows: the live value shown instead of `value` while the row is selected. */
  secondValue?: CellValue;
  /** Confirmation rows: the label colour while selected and `secondValue` differs from `value`. */
  selectionColor?: string;
  /** Confirmation rows: the label colour. */
  color?: string;
}

export type CellValue = string | number | null;

/** One polished stone as the stone services send it, with the fields the app adds. */
export interface Stone {
  stone_id: number;
  media_stone_id?: string | number;
  certificate_no?: string | number | null;
  shape?: GradeValue | null;
  color?: GradeValue | null;
  clarity?: GradeValue | null;
  cut?: GradeValue | null;
  polish?: GradeValue | null;
  symmetry?: GradeValue | null;
  fluor?: GradeValue | null;
  certificate?: GradeValue | null;
  shade?: GradeValue | null;
  luster?: GradeValue | null;
  hna?: GradeValue | null;
  eligibility?: GradeValue[] | null;
  carat?: Figure;
  length?: Figure;
  width?: Figure;
  height?: Figure;
  ratio?: Figure;
  table_percent?: Figure;
  total_depth_percent?: Figure;
  girdle_percent?: Figure;
  price_zav?: Figure;
  price_rap?: Figure;
  /** Per cent against `price_rap`; a text may begin with "+". */
  rap_off?: Figure;
  zgs?: CommentList;
  kts?: CommentList;
  lab_comment?: CommentList;
  image_url?: string | null;
  movie_url?: string | null;
  download_movie_url?: string | null;
  cert_url?: string | null;
  hna_url?: string | null;
  plot_url?: string | null;
  digiplot_url?: string | null;
  /** 0 and 6 mean the stone can no longer be acted on; 6 means sold. */
  stone_state?: number;
  /** DDC lists: "active", "in_active" or "available". */
  status?: string;
  /** DDC and hold lists: whole minutes left. */
  pending_minutes?: number;
  offer_rate?: Figure;
  offer_per?: Figure;
  final_submit?: unknown;
  // Added by the app.
  gridData?: GridCell[];
  sr_no?: number;
  isSelected?: boolean;
  /** Two-decimal text of `price_zav` times `carat`, or the number 0. */
  amount?: string | 0;
  offerDetail?: { offer_rate?: Figure; offer_per?: Figure; final_submit?: unknown } | null;
  requestDetail?: { visit_date?: string; visit_from_time?: string; visit_id?: unknown } | null;
  [field: string]: unknown;
}

/** One row of confirmed stones or of an invoice; the cells read the fields by column. */
export interface ConfirmedStone {
  stoneid?: number | string;
  stone_confirm_datetime?: string | number | null;
  shade?: GradeValue | null;
  is_canadamark_eligible?: number | null;
  is_forevermark_eligible?: number | null;
  is_foot_print?: number | null;
  /** Live WVD values of the confirmation slice: two-decimal texts or the number 0. */
  liveWvdFinal$Ct?: string | 0;
  liveWvdFinalOffPerct?: string | 0;
  liveWvdFinalAmount?: string | 0;
  liveWvdDiscount?: string | 0;
  gridData?: GridCell[];
  sr_no?: number;
  isSelected?: boolean;
  amount?: string | 0;
  [field: string]: unknown;
}
