import React from 'react';

import { HIDE_TOP_MENU } from '@/screens/settings/shared/helpPages';
import { HelpWebPage } from '@/screens/settings/shared/HelpWebPage';
import { URL_ABOUT_US } from '@/services/apiUrls';

/** The seller's about page without its own top menu. */
export function AboutUs() {
  return (
    <HelpWebPage screenName="About Us" uri={URL_ABOUT_US} rules={HIDE_TOP_MENU} testID="aboutUs" />
  );
}

export default AboutUs;
