import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Permission flags of one role; a null flag makes the device refuse the login. */
export type RolePermissions = Record<string, boolean | null>;

export interface UserDetails {
  first_name: string;
  last_name: string;
  login_id: number;
  login_name: string;
  party_id: number;
  contact_role_key: string;
}

export interface StockUser {
  user_details: UserDetails;
  party_code: number;
  party_contacts_code: number;
  email: string;
  company_name: string;
  kam_user_code: string;
  /** Permission flags keyed by role name. */
  roles: Record<string, RolePermissions>;
  active_role: string;
  password: { salt: string; hash: string };
  /** A deactivated account is refused at sign-in with its own code. */
  deactivated?: boolean;
  /** Devices the contact may be signed in on at once; no limit when absent. */
  device_limit?: number;
}

export const DEMO_LOGIN = { login_name: 'demo.buyer', password: 'Demo@2468' } as const;

/** Buttons of the stone lists and the detail screen. */
const ACTION_FLAGS = [
  'add_basket_btn',
  'remove_basket_btn',
  'view_request_btn',
  'create_packet_btn',
  'confirm_btn',
  'ddc_btn',
  'request_hold_btn',
  'dayp_diff_perc_offer_btn',
  'show_my_packet',
  'blind_discount',
  'my_invoices_tab',
  'weekly_volume_discount',
] as const;

const EXPORT_FLAGS = [
  'excel_download_combine_search_btn',
  'excel_download_packet_btn',
  'excel_download_ddc_btn',
  'excel_download_dayp_btn',
  'excel_download_btb_btn',
  'excel_download_basket_btn',
  'excel_download_view_request_btn',
  'excel_download_specific_btn',
  'excel_download_show_btn',
  'excel_download_kam_rec_btn',
  'excel_download_exclusive_stone_btn',
] as const;

/** Drawer entries that a role may hide. */
const MENU_FLAGS = [
  'ddc_menu',
  'packet_menu',
  'basket_menu',
  'btob_menu',
  'DAYP_SEARCH_MENU',
  'view_request_menu',
  'confirmations_menu',
  'hold_list_menu',
] as const;

export const ALL_FLAGS: readonly string[] = [...ACTION_FLAGS, ...EXPORT_FLAGS, ...MENU_FLAGS];

function flags(value: boolean | null, overrides: RolePermissions = {}): RolePermissions {
  return { ...Object.fromEntries(ALL_FLAGS.map((flag) => [flag, value])), ...overrides };
}

// Scrypt keeps the stored passwords one-way even in a test server; the cost stays low for speed.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): StockUser['password'] {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT).toString('hex') };
}

export function verifyPassword(user: StockUser, password: string): boolean {
  const expected = Buffer.from(user.password.hash, 'hex');
  const actual = scryptSync(password, user.password.salt, expected.length, SCRYPT);
  return timingSafeEqual(expected, actual);
}

interface UserSeed {
  first: string;
  last: string;
  login: string;
  password: string;
  role: string;
  roles: Record<string, RolePermissions>;
  contactRole: string;
  company: string;
  kam: string;
  deactivated?: boolean;
  deviceLimit?: number;
}

const USER_SEEDS: readonly UserSeed[] = [
  {
    first: 'Dana',
    last: 'Whitfield',
    login: DEMO_LOGIN.login_name,
    password: DEMO_LOGIN.password,
    role: 'buyer',
    roles: { buyer: flags(true) },
    contactRole: 'ADMIN',
    company: 'Whitfield Fine Jewels',
    kam: 'KAM101',
  },
  {
    first: 'Marco',
    last: 'Bellini',
    login: 'marco.bellini',
    password: 'Bellini#2026',
    role: 'viewer',
    // A restricted role: some flags off, the programme and export flags absent.
    roles: {
      viewer: {
        add_basket_btn: true,
        view_request_btn: true,
        request_hold_btn: false,
        confirm_btn: false,
        show_my_packet: true,
        basket_menu: true,
        view_request_menu: true,
        confirmations_menu: false,
        hold_list_menu: true,
      },
    },
    contactRole: 'USER',
    company: 'Bellini Gioielli',
    kam: 'KAM102',
  },
  {
    first: 'Mei',
    last: 'Chen',
    login: 'mei.chen',
    password: 'ChenMei!88',
    role: 'trader',
    roles: { trader: flags(true, { my_invoices_tab: false }), webuser: {} },
    contactRole: 'USER',
    company: 'Jade Harbour Trading',
    kam: 'KAM101',
  },
  {
    first: 'Tomas',
    last: 'Novak',
    login: 'tomas.novak',
    password: 'Novak$5150',
    role: 'buyer',
    // A misconfigured role: one flag left null, which the app refuses at login.
    roles: { buyer: flags(true, { ddc_btn: null }) },
    contactRole: 'ADMIN',
    company: 'Novak Diamonds',
    kam: 'KAM102',
  },
  {
    first: 'Olga',
    last: 'Petrova',
    login: 'olga.petrova',
    password: 'Petrova&2026',
    role: 'buyer',
    roles: { buyer: flags(true) },
    contactRole: 'USER',
    company: 'Petrova Jewellery House',
    kam: 'KAM101',
    deactivated: true,
  },
  {
    first: 'Ravi',
    last: 'Mehta',
    login: 'ravi.mehta',
    password: 'Mehta@7788',
    role: 'buyer',
    roles: { buyer: flags(true) },
    contactRole: 'ADMIN',
    company: 'Mehta Gems',
    kam: 'KAM102',
    // Its one earlier device already fills the limit.
    deviceLimit: 1,
  },
];

export function makeUsers(): StockUser[] {
  return USER_SEEDS.map((seed, index) => ({
    user_details: {
      first_name: seed.first,
      last_name: seed.last,
      login_id: 5001 + index,
      login_name: seed.login,
      party_id: 9001 + index,
      contact_role_key: seed.contactRole,
    },
    party_code: 9001 + index,
    party_contacts_code: 5001 + index,
    email: `${seed.login}@example.com`,
    company_name: seed.company,
    kam_user_code: seed.kam,
    roles: seed.roles,
    active_role: seed.role,
    password: hashPassword(seed.password),
    ...(seed.deactivated ? { deactivated: true } : {}),
    ...(seed.deviceLimit !== undefined ? { device_limit: seed.deviceLimit } : {}),
  }));
}
