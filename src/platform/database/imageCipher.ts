/** A database image as kept in the browser: AES-GCM with a fresh nonce per write. */
export interface SealedImage {
  version: 1;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const AAD = new TextEncoder().encode('brivane database image v1');

export async function sealImage(key: CryptoKey, image: Uint8Array): Promise<SealedImage> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: AAD },
    key,
    image as Uint8Array<ArrayBuffer>,
  );
  return { version: 1, iv, data };
}

/** Throws when the record is not a sealed image or does not open with this key. */
export async function openSealedImage(key: CryptoKey, sealed: unknown): Promise<Uint8Array> {
  const record = sealed as Partial<SealedImage> | null;
  if (
    !record ||
    record.version !== 1 ||
    !(record.iv instanceof Uint8Array) ||
    !(record.data instanceof ArrayBuffer)
  ) {
    throw new Error('stored database image has an unknown form');
  }
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: record.iv as Uint8Array<ArrayBuffer>, additionalData: AAD },
    key,
    record.data,
  );
  return new Uint8Array(plain);
}
