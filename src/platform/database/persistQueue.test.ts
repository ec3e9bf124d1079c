/*
 * Drives the persist queue with a fake database whose whole image is one byte, the count of writes
 * so far. Each stored byte therefore shows which writes that image holds. Failures are chosen by
 * attempt number, counted from 1, and retries run on real timers.
 */
import { createPersistQueue } from './persistQueue';

function setup(fail: (attempt: number) => boolean = () => false, retryDelays = [20, 40]) {
  let version = 0;
  const stored: number[] = [];
  const errors: unknown[] = [];
  let attempts = 0;
  const queue = createPersistQueue(
    () => new Uint8Array([version]),
    async (image) => {
      attempts += 1;
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (fail(attempts)) throw new Error('quota exceeded');
      stored.push(image[0]);
    },
    (error) => errors.push(error),
    retryDelays,
  );
  const write = () => {
    version += 1;
    queue.schedule();
  };
  return { queue, write, stored, errors };
}

test('writes of one run share one image', async () => {
  const { queue, write, stored } = setup();
  write();
  write();
  write();
  await queue.flush();
  expect(stored).toEqual([3]);
});

test('a write made while an image is stored follows it, in order', async () => {
  const { queue, write, stored } = setup();
  write();
  // Lets the queued drain take its snapshot at version 1; without these turns both writes would
  // share image 2.
  await Promise.resolve();
  await Promise.resolve();
  write();
  await queue.flush();
  expect(stored).toEqual([1, 2]);
});

test('a failed write rejects the flush, is reported, and is retried without a new change', async () => {
  const { queue, write, stored, errors } = setup((attempt) => attempt <= 2);
  write();
  await expect(queue.flush()).rejects.toThrow('quota exceeded');
  expect(errors).toHaveLength(1);
  // Retries wait 20 ms, then 40 ms, so the third attempt succeeds after roughly 62 ms, inside this
  // pause.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(errors).toHaveLength(2);
  expect(stored).toEqual([1]);
  await expect(queue.flush()).resolves.toBeUndefined();
});

test('a change after a failed write is tried at once and stores everything', async () => {
  const { queue, write, stored } = setup((attempt) => attempt === 1, [60000]);
  write();
  await expect(queue.flush()).rejects.toThrow();
  // Scheduling cancels the 60-second retry timer and starts a run now, whose snapshot is already
  // version 2.
  write();
  await expect(queue.flush()).resolves.toBeUndefined();
  expect(stored).toEqual([2]);
});
