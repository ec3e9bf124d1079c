import { LatestRequest } from '@/screens/programmes/frame/discount';
import type { LiveWvdBody } from '@/store/confirmationReducer';

export type StoneId = number | string;

/** The ticked stone ids, in the order they were ticked; ids compare as text. */
export function toggledSelection(
  selected: readonly StoneId[],
  stoneId: StoneId,
  ticked: boolean,
): StoneId[] {
  const rest = selected.filter((id) => String(id) !== String(stoneId));
  return ticked ? [...rest, stoneId] : rest;
}

export interface LiveWvdRequests {
  /** Asks for the live figures of the ticked stones; with none ticked, files nothing. */
  send(selected: readonly StoneId[]): Promise<void>;
  /** Drops every request in flight (the list they were for is gone). */
  dropAll(): void;
}

/**
 * Live WVD requests of the ticks. Several may be in flight when ticks follow each other quickly;
 * only the reply to the latest one is filed, so the figures shown belong to the ticks shown.
 */
export function liveWvdRequests(
  request: (ids: StoneId[]) => Promise<LiveWvdBody>,
  file: (body: LiveWvdBody | null, ids: StoneId[]) => void,
): LiveWvdRequests {
  const latest = new LatestRequest();
  return {
    send(selected) {
      const isLatest = latest.begin();
      const ids = [...selected];
      if (ids.length === 0) {
        file(null, []);
        return Promise.resolve();
      }
      return request(ids).then(
        (body) => {
          if (isLatest()) file(body, ids);
        },
        // The request has shown its error dialog; the ticks and figures stay as they are.
        () => undefined,
      );
    },
    dropAll() {
      latest.begin();
    },
  };
}
