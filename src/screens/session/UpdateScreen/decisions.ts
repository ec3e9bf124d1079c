import type { DeviceOs } from '@/platform/deviceInfo/types';

export interface StorePages {
  ios: string;
  android: string;
}

/** The store page of the platform: the App Store on iOS, Google Play on any other platform. */
export function storePageFor(os: DeviceOs | string, pages: StorePages): string {
  return os === 'ios' ? pages.ios : pages.android;
}

/** The update message with the installed and the required version put in. */
export function updateMessage(template: string, installed: string, required: string): string {
  return template.replaceAll('{cur_version}', installed).replaceAll('{lat_version}', required);
}
