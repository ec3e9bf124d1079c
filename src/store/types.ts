/** Every action is a string type with an optional payload; reducers switch on the type. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
}

/** One entry of the terms replies: the terms and the what's-new text, both HTML fragments. */
export interface TermsEntry {
  tc_id: number;
  description: string;
  /** Null or empty when there is nothing new. */
  termscondition_text: string | null;
}
