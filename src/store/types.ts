/** Every action is a string type with an optional payload; reducers switch on the type. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
}
