export type DeviceKind = 'iphone' | 'ipad' | 'android';
export type Biometry = 'finger' | 'face' | 'none';

export interface DeviceProfile {
  device: DeviceKind;
  biometry: Biometry;
}

const DEVICES: DeviceKind[] = ['iphone', 'ipad', 'android'];
const BIOMETRIES: Biometry[] = ['finger', 'face', 'none'];

function oneOf<T extends string>(value: string | null, allowed: T[], fallback: T): T {
  return value !== null && (allowed as string[]).includes(value) ? (value as T) : fallback;
}

/** Reads the simulated device from a query string; unknown values fall back to an iPhone with a face sensor. */
export function parseDeviceProfile(search: string, allowQuery: boolean): DeviceProfile {
  const params = allowQuery ? new URLSearchParams(search) : new URLSearchParams();
  const device = oneOf(params.get('device'), DEVICES, 'iphone');
  const fallbackBiometry: Biometry = device === 'android' ? 'finger' : 'face';
  return { device, biometry: oneOf(params.get('biometry'), BIOMETRIES, fallbackBiometry) };
}
