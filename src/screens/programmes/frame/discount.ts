export { discountStoneMap } from '@/components/stones/discountCells';

/**
 * Numbers discount requests so that only the reply to the latest one reaches the panel: a reply
 * that lands after a newer request was sent belongs to a selection the buyer has already changed.
 */
export class LatestRequest {
  private sequence = 0;

  /** Starts a request; the returned check tells whether it is still the latest. */
  begin(): () => boolean {
    this.sequence += 1;
    const mine = this.sequence;
    return () => mine === this.sequence;
  }
}
