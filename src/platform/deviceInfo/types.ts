export type DeviceOs = 'ios' | 'android';

export interface DeviceInfo {
  os: DeviceOs;
  /** iPad gets the tablet layouts; every other device, Android tablets included, the phone ones. */
  isIpad: boolean;
  model: string;
  brand: string;
  /** Stable per installation. */
  deviceId: string;
  appVersion: string;
  appName: string;
  bundleId: string;
  /** ISO country code of the device's region, e.g. "IN". */
  country: string;
}

export interface DeviceInfoAdapter {
  /** Reads what needs an asynchronous call; done once before the first screen. */
  init(): Promise<void>;
  get(): DeviceInfo;
}
