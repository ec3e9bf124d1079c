import { CONFIG } from '@/services/config';

// Addresses outside the back office and the support mailboxes, set per build through EXPO_PUBLIC_*
// variables (inlined when the bundle is made). Unset addresses fall back to the gateway's host, so
// the demo build finds them on the test back office.
const env = {
  ipLookup: process.env.EXPO_PUBLIC_BRIVANE_IP_LOOKUP_URL,
  website: process.env.EXPO_PUBLIC_BRIVANE_WEBSITE_URL,
  helpSite: process.env.EXPO_PUBLIC_BRIVANE_HELP_URL,
  iosStore: process.env.EXPO_PUBLIC_BRIVANE_IOS_STORE_URL,
  androidStore: process.env.EXPO_PUBLIC_BRIVANE_ANDROID_STORE_URL,
  supportTo: process.env.EXPO_PUBLIC_BRIVANE_SUPPORT_MAIL_TO,
  supportCc: process.env.EXPO_PUBLIC_BRIVANE_SUPPORT_MAIL_CC,
};

const withoutClosingSlash = (url: string) => url.trim().replace(/\/+$/, '');
const orGateway = (url: string | undefined) => withoutClosingSlash(url || CONFIG.BASE_URL);
const mailList = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean);

export const OUTSIDE_SETTINGS = Object.freeze({
  /** Answers a GET with a JSON body whose `Result` holds the caller's public address. */
  ipLookupUrl: env.ipLookup || `${CONFIG.BASE_URL}/ipLookup/v1`,
  websiteUrl: orGateway(env.website),
  /** The terms page of the registration form, on the seller's web site. */
  registrationTermsUrl: `${orGateway(env.website)}/ZAVTerms-Conditions%20.html`,
  helpSiteUrl: orGateway(env.helpSite),
  iosStoreUrl: env.iosStore || 'https://apps.apple.com/app/brivane',
  androidStoreUrl:
    env.androidStore || 'https://play.google.com/store/apps/details?id=com.zav.brivane',
  /** One main recipient of bug reports. */
  supportMailTo: mailList(env.supportTo).slice(0, 1),
  /** Three copy recipients of bug reports. */
  supportMailCc: mailList(env.supportCc).slice(0, 3),
});
