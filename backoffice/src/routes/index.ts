/*
 * Collects the route modules and mounts them on the server. Each module exposes a register
 * function that receives the same app and context. The listed areas are mounted on every server,
 * and the test controls follow only when the caller asks for them.
 */
import type { BackofficeApp, Context } from '../context';
import * as accountDevices from './accountDevices';
import * as adminContent from './adminContent';
import * as appointments from './appointments';
import * as audit from './audit';
import * as btb from './btb';
import * as cart from './cart';
import * as confirmation from './confirmation';
import * as control from './control';
import * as dashboard from './dashboard';
import * as dayp from './dayp';
import * as ddc from './ddc';
import * as declared from './declared';
import * as exportArea from './export';
import * as health from './health';
import * as hold from './hold';
import * as ipLookup from './ipLookup';
import * as media from './media';
import * as notifications from './notifications';
import * as packets from './packets';
import * as registration from './registration';
import * as savedSearch from './savedSearch';
import * as search from './search';
import * as session from './session';
import * as settings from './settings';
import * as showcase from './showcase';
import * as sitePages from './sitePages';
import * as stoneOperations from './stoneOperations';
import * as stones from './stones';
import * as stoneStatus from './stoneStatus';
import * as storePages from './storePages';
import * as userConfig from './userConfig';
import * as viewRequests from './viewRequests';

/**
 * The imported module namespaces match this shape by themselves, so a listed module without a
 * fitting register function fails to compile.
 */
export interface RouteArea {
  register(app: BackofficeApp, ctx: Context): void;
}

/**
 * The API areas, one module each. A new area: a module in this folder whose `register(app, ctx)`
 * adds its routes, imported above and listed here; state that other areas read goes to ../state.
 */
export const areas: readonly RouteArea[] = [
  health,
  session,
  settings,
  audit,
  ipLookup,
  accountDevices,
  dashboard,
  notifications,
  adminContent,
  exportArea,
  media,
  stoneStatus,
  search,
  stones,
  stoneOperations,
  packets,
  dayp,
  userConfig,
  cart,
  btb,
  confirmation,
  savedSearch,
  ddc,
  hold,
  registration,
  storePages,
  appointments,
  viewRequests,
  sitePages,
  declared,
];

export function registerRoutes(app: BackofficeApp, ctx: Context, options: { control: boolean }) {
  // Runs through the areas in list order.
  for (const area of areas) area.register(app, ctx);
  // Test equipment only: never on unless asked for.
  if (options.control) {
    // The control and showcase modules are absent from the area list, so this block is their one
    // way onto the server. RouteArea does not mention registerControl, so the compiler will not
    // notice a forgotten one: an area that gains test controls needs its own line here.
    control.register(app, ctx);
    settings.registerControl(app, ctx);
    audit.registerControl(app, ctx);
    search.registerControl(app, ctx);
    exportArea.registerControl(app, ctx);
    registration.registerControl(app, ctx);
    showcase.registerControl(app, ctx);
    btb.registerControl(app, ctx);
    cart.registerControl(app, ctx);
    ddc.registerControl(app, ctx);
    userConfig.registerControl(app, ctx);
    hold.registerControl(app, ctx);
    dayp.registerControl(app, ctx);
  }
}
