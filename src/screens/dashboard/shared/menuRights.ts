import type { LoginUser } from '@/store/loginReducers';
import { hasRolePermission } from '@/utils/rolePermission';

/** The role flag each menu section needs, by the route that opens it; other routes need none. */
export const ROUTE_FLAGS: Readonly<Record<string, string>> = {
  DDC: 'ddc_menu',
  Packets: 'packet_menu',
  Basket: 'basket_menu',
  BTB: 'btob_menu',
  DAYPResult: 'DAYP_SEARCH_MENU',
  ViewRequest: 'view_request_menu',
  MyConfirmation: 'confirmations_menu',
  MyHold: 'hold_list_menu',
};

/** Whether the active role may open the route, as the drawer decides it. */
export function roleOpensRoute(user: LoginUser | null | undefined, route: string): boolean {
  const flag = Object.hasOwn(ROUTE_FLAGS, route) ? ROUTE_FLAGS[route] : undefined;
  return flag === undefined || hasRolePermission(user, flag);
}
