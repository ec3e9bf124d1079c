/*
 * Covers the ticked ids and the requests sent for them. A hand-controlled request function parks
 * each promise, so a test decides when and in which order replies land, while a recording callback
 * collects what is filed. Together they show that a reply counts only as long as nothing newer has
 * begun.
 */
import { liveWvdRequests, toggledSelection } from './liveWvd';

describe('toggledSelection', () => {
  // The id is first removed, then appended if ticked, so ticking 3 again in [3, 1] gives [1, 3].
  // Number 1 and text '1' are the same stone.
  it.each<[string, (number | string)[], number | string, boolean, (number | string)[]]>([
    ['a tick joins at the end', [3, 1], 2, true, [3, 1, 2]],
    ['a repeated tick keeps one entry, at the end', [3, 1], 3, true, [1, 3]],
    ['an untick leaves the order', [3, 1, 2], 1, false, [3, 2]],
    ['ids compare as text', [3, '1'], 1, false, [3]],
    ['the last untick empties it', [5], 5, false, []],
  ])('%s', (_name, selected, id, ticked, expected) => {
    expect(toggledSelection(selected, id, ticked)).toEqual(expected);
  });
});

describe('liveWvdRequests', () => {
  type Pending = { ids: (number | string)[]; answer: (body: object) => void; fail: () => void };
  // Entries of pending stand in the order the requests were sent, so index 0 is the oldest; a send
  // with no ids adds no entry.
  const setUp = () => {
    const pending: Pending[] = [];
    const filed: [unknown, (number | string)[]][] = [];
    const requests = liveWvdRequests(
      (ids) =>
        new Promise((resolve, reject) => {
          pending.push({
            ids,
            answer: (body) => resolve(body as never),
            fail: () => reject(new Error('500')),
          });
        }),
      (body, ids) => filed.push([body, ids]),
    );
    return { pending, filed, requests };
  };
  const reply = (id: number) => ({ data: { stone_list: { [id]: {} } } });

  it('files only the reply to the latest request, whatever order they land in', async () => {
    const { pending, filed, requests } = setUp();
    const first = requests.send([1]);
    const second = requests.send([1, 2]);
    // The newer reply lands first. The older one arrives afterwards and must not overwrite it.
    pending[1].answer(reply(2));
    pending[0].answer(reply(1));
    await Promise.all([first, second]);
    expect(pending.map((entry) => entry.ids)).toEqual([[1], [1, 2]]);
    expect(filed).toEqual([[reply(2), [1, 2]]]);
  });

  // Both actions begin a newer turn without sending a request, which is enough to make the reply
  // in flight stale.
  it.each<[string, (requests: ReturnType<typeof setUp>['requests']) => void]>([
    ['the last untick', (requests) => void requests.send([])],
    ['a tab change', (requests) => requests.dropAll()],
  ])('drops a reply still in flight after %s', async (_name, after) => {
    const { pending, filed, requests } = setUp();
    const inFlight = requests.send([7]);
    after(requests);
    pending[0].answer(reply(7));
    await inFlight;
    // Sending an empty selection files a null body of its own, so that entry is set aside before
    // checking that the late reply left nothing.
    expect(filed.filter(([body]) => body !== null)).toEqual([]);
  });

  it('sends nothing once nothing is ticked, and files the empty update', async () => {
    const { pending, filed, requests } = setUp();
    await requests.send([]);
    expect(pending).toHaveLength(0);
    expect(filed).toEqual([[null, []]]);
  });

  it('files nothing when the request fails', async () => {
    const { pending, filed, requests } = setUp();
    const failing = requests.send([3]);
    pending[0].fail();
    // The rejection is absorbed inside send, so this await resolves; callers need no catch.
    await failing;
    expect(filed).toEqual([]);
  });
});
