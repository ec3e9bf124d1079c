/**
 * A database image as kept in the browser: AES-GCM with a fresh nonce per write. `seq` counts the
 * writes; it is bound into the cipher text, so it cannot be changed without the image failing.
 */
export interface SealedImage {
  version: 2;
  seq: number;
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** The single image of earlier builds, read once so an update keeps its data. */
interface LegacyImage {
  version: 1;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const LEGACY_AAD = new TextEncoder().encode('brivane database image v1');
const aadOf = (seq: number) => new TextEncoder().encode(`brivane database image v2 #${seq}`);

export async function sealImage(
  key: CryptoKey,
  image: Uint8Array,
  seq: number,
): Promise<SealedImage> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: aadOf(seq) },
    key,
    image as Uint8Array<ArrayBuffer>,
  );
  return { version: 2, seq, iv, data };
}

/** The write count a stored record claims, or null when it is no sealed image. */
export function sealedSeq(sealed: unknown): number | null {
  const record = sealed as Partial<SealedImage | LegacyImage> | null;
  if (!record || typeof record !== 'object') return null;
  if (record.version === 1) return 0;
  if (record.version === 2 && Number.isSafeInteger(record.seq) && (record.seq as number) >= 0) {
    return record.seq as number;
  }
  return null;
}

/** Throws when the record is not a sealed image or does not open with this key. */
export async function openSealedImage(key: CryptoKey, sealed: unknown): Promise<Uint8Array> {
  const record = sealed as Partial<SealedImage | LegacyImage> | null;
  const seq = sealedSeq(sealed);
  if (
    seq === null ||
    !(record?.iv instanceof Uint8Array) ||
    !(record.data instanceof ArrayBuffer)
  ) {
    throw new Error('stored database image has an unknown form');
  }
  const plain = await crypto.subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: record.iv as Uint8Array<ArrayBuffer>,
      additionalData: record.version === 1 ? LEGACY_AAD : aadOf(seq),
    },
    key,
    record.data,
  );
  return new Uint8Array(plain);
}
