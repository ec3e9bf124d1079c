export interface PersistQueue {
  /** Marks the database changed; the image is written soon after, in order with earlier writes. */
  schedule(): void;
  /**
   * Resolves once every change scheduled so far is stored. Rejects with the error when the latest
   * attempt failed; the write is retried meanwhile.
   */
  flush(): Promise<void>;
}

/** Waits before the retries of a failed write, the last one repeating. */
export const RETRY_DELAYS_MS = [500, 2000, 5000, 15000] as const;

/**
 * Writes database images one at a time. Writes made while an image is being stored are coalesced
 * into the next image, which holds them all, so every change reaches storage and none out of
 * order. A failed write is reported and tried again after a pause (or at once with the next
 * change); the open database keeps every value meanwhile.
 */
export function createPersistQueue(
  snapshot: () => Uint8Array,
  store: (image: Uint8Array) => Promise<void>,
  onError: (error: unknown) => void,
  retryDelays: readonly number[] = RETRY_DELAYS_MS,
): PersistQueue {
  let pending = false;
  let running: Promise<void> | null = null;
  let failures = 0;
  let lastError: { error: unknown } | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  function retryLater() {
    const wait = retryDelays[Math.min(failures - 1, retryDelays.length - 1)];
    retry = setTimeout(() => {
      retry = null;
      start();
    }, wait);
  }

  async function drain() {
    while (pending) {
      pending = false;
      try {
        await store(snapshot());
        failures = 0;
        lastError = null;
      } catch (error) {
        failures += 1;
        lastError = { error };
        pending = true;
        onError(error);
        retryLater();
        return;
      }
    }
  }

  function start() {
    if (running) return;
    if (retry !== null) {
      clearTimeout(retry);
      retry = null;
    }
    // A microtask later: the writes of one synchronous run share one image.
    running = Promise.resolve()
      .then(drain)
      .finally(() => {
        running = null;
        // A change that came in as the run was ending.
        if (pending && retry === null) start();
      });
  }

  return {
    schedule() {
      pending = true;
      start();
    },
    async flush() {
      while (running) await running;
      if (lastError) throw lastError.error;
    },
  };
}
