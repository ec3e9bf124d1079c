export interface RandomSource {
  /** Bytes from the platform's cryptographically secure random source. */
  bytes(count: number): Uint8Array;
}
