import { useRef, useState } from 'react';

import type { ApiThunk } from '@/actions/sessionActions';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import { LatestRequest } from './discount';
import { guardedDispatch } from '../BTB/requests';

type Memo = Record<string, unknown> | null;
export type DiscountThunk = (memo: Memo, selected: Iterable<Stone>) => ApiThunk | null;

/**
 * The discount figures of the selection, asked for with the buyer's memo amounts: only the reply
 * to the latest ask reaches the store. The BTB, DDC and hold screens each file their memo reply
 * in their own field and ask again once it is in.
 */
export function useDiscountRequest(discountThunk: DiscountThunk) {
  const ask = useAskerDispatch();
  const [memo, setMemo] = useState<Memo>(null);
  const memoRef = useRef<Memo>(null);
  const latest = useRef(new LatestRequest());

  const request = (selected: Iterable<Stone>) => {
    const thunk = discountThunk(memoRef.current, selected);
    if (thunk) thunk(guardedDispatch(ask, latest.current.begin()));
  };

  const takeMemo = (body: unknown) => {
    const data = (body as { data?: unknown } | null)?.data;
    const next = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
    memoRef.current = next;
    setMemo(next);
  };

  return { memo, request, takeMemo };
}

/** Files each memo reply of `select`, then asks the discount of the selection again. */
export function useMemoReply(
  discount: ReturnType<typeof useDiscountRequest>,
  select: (state: StoreState) => unknown,
  resetWith: string,
  selection: () => Iterable<Stone>,
): void {
  useReply(
    select,
    (body) => {
      discount.takeMemo(body);
      discount.request(selection());
    },
    { resetWith },
  );
}
