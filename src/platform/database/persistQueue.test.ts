import { createPersistQueue } from './persistQueue';

function setup(fail: (attempt: number) => boolean = () => false) {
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
  await Promise.resolve();
  await Promise.resolve();
  write();
  await queue.flush();
  expect(stored).toEqual([1, 2]);
});

test('a failed write is logged and the next change stores everything', async () => {
  const { queue, write, stored, errors } = setup((attempt) => attempt === 1);
  write();
  await queue.flush();
  expect(stored).toEqual([]);
  expect(errors).toHaveLength(1);
  write();
  await queue.flush();
  expect(stored).toEqual([2]);
});
