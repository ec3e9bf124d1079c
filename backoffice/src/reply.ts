import type { FastifyReply } from 'fastify';

/** The body of every back-office reply. */
export interface ApiResponse<T = unknown> {
  code: string;
  message: string;
  error_status: boolean;
  data: T;
}

export function apiBody<T>(
  code: string,
  message: string,
  data: T,
  errorStatus = false,
): ApiResponse<T> {
  return { code, message, error_status: errorStatus, data };
}

/** A successful answer. */
export function ok<T>(code: string, data: T, message = 'Success'): ApiResponse<T> {
  return apiBody(code, message, data, false);
}

/** A refusal inside a 2xx reply: the request was understood, the answer is no. */
export function refusal<T = null>(
  code: string,
  message: string,
  data: T = null as T,
): ApiResponse<T> {
  return apiBody(code, message, data, true);
}

/** An HTTP failure; thrown from a handler, it becomes a reply with that status and an ApiResponse. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const unauthorized = (message = 'Session expired or not valid') =>
  new HttpError(401, 'AUTH_UNAUTHORIZED_401', message);

export const badRequest = (message: string) => new HttpError(400, 'BAD_REQUEST_400', message);

export function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send(apiBody(code, message, null, true));
}

/** Sets the headers that sign-in replies carry. */
export function setSignInHeaders(
  reply: FastifyReply,
  session: { token: string; mobile_refresh_token: string },
  region: string,
) {
  reply.header('token', session.token);
  reply.header('mobile_refresh_token', session.mobile_refresh_token);
  reply.header('region', region);
}
