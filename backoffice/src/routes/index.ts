import type { BackofficeApp, Context } from '../context';
import * as accountDevices from './accountDevices';
import * as adminContent from './adminContent';
import * as audit from './audit';
import * as control from './control';
import * as dashboard from './dashboard';
import * as health from './health';
import * as ipLookup from './ipLookup';
import * as session from './session';
import * as settings from './settings';

export interface RouteArea {
  register(app: BackofficeApp, ctx: Context): void;
}

/** The API areas, one module each. */
export const areas: readonly RouteArea[] = [
  health,
  session,
  settings,
  audit,
  ipLookup,
  accountDevices,
  dashboard,
  adminContent,
];

export function registerRoutes(app: BackofficeApp, ctx: Context, options: { control: boolean }) {
  for (const area of areas) area.register(app, ctx);
  // Test equipment only: never on unless asked for.
  if (options.control) {
    control.register(app, ctx);
    settings.registerControl(app, ctx);
    audit.registerControl(app, ctx);
  }
}
