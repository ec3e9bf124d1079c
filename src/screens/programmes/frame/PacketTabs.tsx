import React from 'react';

import { ResultTabs, type ResultTabsProps } from '@/components/stones/ResultTabs';

const NO_TABS: never[] = [];
const nothing = () => undefined;

export type PacketTabsProps = Omit<
  ResultTabsProps,
  | 'resultTabData'
  | 'selectedTabIndex'
  | 'resultTabChange'
  | 'deleteResultTab'
  | 'newSearch'
  | 'modifyFilter'
> &
  Partial<Pick<ResultTabsProps, 'modifyFilter'>>;

/** The result strip of a programme screen: no search tabs, only the packets the buyer shows. */
export function PacketTabs({ modifyFilter = nothing, ...props }: PacketTabsProps) {
  return (
    <ResultTabs
      resultTabData={NO_TABS}
      selectedTabIndex={null}
      resultTabChange={nothing}
      deleteResultTab={nothing}
      newSearch={nothing}
      modifyFilter={modifyFilter}
      {...props}
    />
  );
}
