export interface OpenUrlAdapter {
  /**
   * Hands the address to the system (store pages, mail links, outside pages). Resolves true once
   * handed over, false when the system refused it; never rejects.
   */
  open(url: string): Promise<boolean>;
}
