export interface PersistQueue {
  /** Marks the database changed; the image is written soon after, in order with earlier writes. */
  schedule(): void;
  /** Resolves once the writes scheduled so far were attempted. */
  flush(): Promise<void>;
}

/**
 * Writes database images one at a time. Writes made while an image is being stored are coalesced
 * into the next image, which holds them all, so every change reaches storage and none out of
 * order. A failed write is logged and tried again with the next change; the open database keeps
 * every value meanwhile.
 */
export function createPersistQueue(
  snapshot: () => Uint8Array,
  store: (image: Uint8Array) => Promise<void>,
  onError: (error: unknown) => void,
): PersistQueue {
  let pending = false;
  let running: Promise<void> | null = null;

  async function drain() {
    while (pending) {
      pending = false;
      try {
        await store(snapshot());
      } catch (error) {
        onError(error);
        pending = true;
        return;
      }
    }
  }

  function start() {
    // A microtask later: the writes of one synchronous run share one image.
    running = Promise.resolve()
      .then(drain)
      .finally(() => {
        running = null;
      });
  }

  return {
    schedule() {
      pending = true;
      if (!running) start();
    },
    async flush() {
      while (running) await running;
    },
  };
}
