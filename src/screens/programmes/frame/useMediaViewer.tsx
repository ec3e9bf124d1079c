import React, { useState } from 'react';

import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import type { ColorSet } from '@/theme';

interface ShownMedia {
  url: string;
  isCertificate: boolean;
}

/**
 * A stone card's media links open the media viewer over the screen; its note mark goes to the
 * notes popup (`showNotes`) instead.
 */
export function useMediaViewer(
  colors: ColorSet,
  showNotes: (data: unknown, isNotes?: boolean) => void,
) {
  const [media, setMedia] = useState<ShownMedia | null>(null);

  const showMediaPopUp = (data: unknown, isNotes?: boolean, isCertificate?: boolean) => {
    if (isNotes) {
      showNotes(data, true);
      return;
    }
    if (typeof data === 'string') setMedia({ url: data, isCertificate: Boolean(isCertificate) });
  };

  const closeMedia = () => setMedia(null);

  const popup = (
    <MediaViewerPopup
      colors={colors}
      visible={media !== null}
      urlData={media?.url ?? ''}
      isCertificate={media?.isCertificate}
      closePopUp={closeMedia}
    />
  );

  return { showMediaPopUp, closeMedia, popup };
}
