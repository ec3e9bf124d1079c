import type { DaypStatus } from '@/utils/daypStatus';

/**
 * Asks for the DAYP status on behalf of one screen: one request at a time, the asks made while
 * one is out folded into a single follow-up, and nothing handed on once the screen has gone.
 */
export class StatusReader {
  private inFlight = false;
  private pending = false;
  private live = true;

  constructor(
    private readonly fetch: () => Promise<DaypStatus>,
    private readonly onAnswer: (answer: DaypStatus) => void,
  ) {}

  request(): void {
    if (!this.live) return;
    if (this.inFlight) {
      this.pending = true;
      return;
    }
    this.inFlight = true;
    this.fetch()
      .then(
        (answer) => {
          if (this.live) this.onAnswer(answer);
        },
        // The API client has shown its dialog; the next ask tries again.
        () => undefined,
      )
      .finally(() => {
        this.inFlight = false;
        if (this.pending && this.live) {
          this.pending = false;
          this.request();
        }
      });
  }

  stop(): void {
    this.live = false;
    this.pending = false;
  }
}

export interface DaypScreenStatus {
  daypStatus: boolean;
  isDisplayResult: boolean;
  daypAfterResult: boolean;
}

/** The screen's DAYP fields after a status answer; the same object when nothing changes. */
export function applyStatus(state: DaypScreenStatus, answer: DaypStatus): DaypScreenStatus {
  let next = state;
  const response = answer.response as
    | { remaining_time?: { data?: { is_disp_result?: unknown; is_disp_after?: unknown } | null } }
    | null
    | undefined;
  const data = response?.remaining_time?.data;
  if (data && typeof data === 'object') {
    const result = data.is_disp_result === true;
    if (result !== state.isDisplayResult) {
      next = { ...next, isDisplayResult: result, daypAfterResult: data.is_disp_after === true };
    }
  }
  if (answer.status !== state.daypStatus) next = { ...next, daypStatus: answer.status };
  return next;
}
