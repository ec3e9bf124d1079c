import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from './data';
import { buildServer, type ServerOptions } from './server';

/** What the app sends beside the login name and password when it signs in. */
export const LOGIN_FIELDS = {
  app_name: 'corvel',
  org_name: 'zavtrade',
  apps_code: null,
  device_details: {},
  org_code: null,
  apps_key: 'brivane_android',
} as const;

export interface Login {
  login_name: string;
  password: string;
}

/** Signs in through the login route, as the app does, and answers the session token. */
export async function signIn(app: FastifyInstance, login: Login = DEMO_LOGIN): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/auth/mobileLogin/v1',
    headers: { token: app.backoffice.guestToken },
    payload: { ...login, ...LOGIN_FIELDS },
  });
  const token = reply.headers.token;
  // Fail here rather than with a puzzling 401 further down the test.
  if (typeof token !== 'string') {
    throw new Error(`${login.login_name} could not sign in: ${reply.body}`);
  }
  return token;
}

/** A session token issued straight to the user, for tests that are not about signing in. */
export function sessionToken(app: FastifyInstance, loginName: string = DEMO_LOGIN.login_name) {
  const user = app.backoffice.userByLogin(loginName);
  if (!user) throw new Error(`No user ${loginName}`);
  return app.backoffice.sessions.issue(user.user_details.login_id).token;
}

/** A fresh server with the demo buyer signed in; with `frozenAt`, on a clock stopped there. */
export async function startTestServer({
  frozenAt,
  ...options
}: ServerOptions & { frozenAt?: number } = {}): Promise<{ app: FastifyInstance; token: string }> {
  const app = buildServer(options);
  // Before the sign-in, so that the session is issued by the clock the test runs on.
  if (frozenAt !== undefined) app.backoffice.clock.set(frozenAt, { frozen: true });
  return { app, token: await signIn(app) };
}
