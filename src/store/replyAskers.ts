/**
 * Who asked for the reply being filed. A call sent for a screen dispatches its actions through
 * `fileFor`, so while its reply passes through the reducers and the store's listeners, the
 * listeners can tell whose it is. Screens that can ask are counted while mounted, so a reply
 * whose asker has gone can be told from one whose asker is still there.
 */
let filingFor: string | undefined;
const mounted = new Map<string, number>();

/** Runs `file` (a dispatch) with `asker` as the one the filed reply is for; none for `undefined`. */
export function fileFor<R>(asker: string | undefined, file: () => R): R {
  const before = filingFor;
  filingFor = asker;
  try {
    return file();
  } finally {
    filingFor = before;
  }
}

/** The asker of the dispatch in progress, or undefined when nobody claimed it. */
export const askerOfFiling = (): string | undefined => filingFor;

/** Counts a mounted user of `asker`; the returned function uncounts it. */
export function mountAsker(asker: string): () => void {
  mounted.set(asker, (mounted.get(asker) ?? 0) + 1);
  return () => {
    const left = (mounted.get(asker) ?? 1) - 1;
    if (left > 0) mounted.set(asker, left);
    else mounted.delete(asker);
  };
}

export const isAskerMounted = (asker: string): boolean => mounted.has(asker);
