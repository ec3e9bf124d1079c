/*
 * Hands the shared help page the FAQ address and the styling rules worked out from the store's
 * current colours.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { faqThemeRules } from '@/screens/settings/shared/helpPages';
import { HelpWebPage } from '@/screens/settings/shared/HelpWebPage';
import { URL_FAQ } from '@/services/apiUrls';
import type { StoreState } from '@/store/rootReducer';

/** The questions-and-answers page in the active theme's colours. */
export function FAQ() {
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // The rules are worked out anew on each render, so a change of colours passes a new set down.
  return <HelpWebPage screenName="FAQ" uri={URL_FAQ} rules={faqThemeRules(colors)} testID="faq" />;
}

export default FAQ;
