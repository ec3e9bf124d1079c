/*
 * Builds the tutorial address from a base URL and the stored session token, then leaves the
 * header, loading and spinner to `HelpWebPage`.
 */
import React from 'react';

import { tutorialsAddress } from '@/screens/settings/shared/helpPages';
import { HelpWebPage } from '@/screens/settings/shared/HelpWebPage';
import { URL_VIDEO_TUTORIALS } from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';

/** The tutorial site, signed in with the current session's token (never logged). */
export function VideoTutorials() {
  // The token is read from storage on every render, not held in state.
  const uri = tutorialsAddress(URL_VIDEO_TUTORIALS, getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN));
  return <HelpWebPage screenName="Video Tutorials" uri={uri} testID="videoTutorials" />;
}

export default VideoTutorials;
