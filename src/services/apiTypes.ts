// The shapes of back-office replies and failures, apart from the client that makes them, so the
// error dialog can read a failure without depending on the client that reports it.

/** The body of every back-office reply. */
export interface ApiResponse<T = unknown> {
  code: string;
  message: string;
  error_status: boolean;
  data: T;
}

/** A reply that passed the status check: the payload of a success action. */
export interface ApiReply<T = ApiResponse> {
  status: number;
  /** Lower-case names; sign-in replies carry `token`, `mobile_refresh_token` and `region`. */
  headers: Record<string, string>;
  data: T;
}

/** A failed request: the payload of a failure action and the input of the error dialog. */
export interface ApiFailure {
  /** The HTTP client's description (bad status, time-out, lost connection, cancellation). */
  message: string;
  /** The reply, when one came with a status outside 200 to 299. */
  response?: ApiReply<unknown>;
  /** The request ran past its time-out. */
  isTimeOut: boolean;
  /** A live count cancelled by a newer one. */
  isCancelled: boolean;
  url: string;
  /** The body as sent (JSON text); absent for GET and form uploads. */
  requestBody?: string;
  requestHeaders: Record<string, string>;
  /** The reply body as received. */
  responseText?: string;
}
