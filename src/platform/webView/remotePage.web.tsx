import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isAllowedPage } from './allowlist';
import { precheck } from './precheck';
import type { RemotePage as RemotePageType, RemotePageProps } from './remotePageTypes';

// The page is a document to read: it gets no scripts, and no origin that could reach the app's.
export const REMOTE_PAGE_SANDBOX = '';

// The browser shows the page in a frame once it has answered from an allowed host; a page off the
// allowlist, or one that leads off it, leaves the frame out.
export function RemotePage({ uri, style, testID }: RemotePageProps) {
  const allowed = isAllowedPage(uri);
  const [landed, setLanded] = useState<{ url: string; src: string | null } | null>(null);
  const src = allowed && landed?.url === uri ? landed.src : null;

  useEffect(() => {
    if (!allowed) return undefined;
    let current = true;
    precheck(uri, isAllowedPage).then((answer) => {
      if (current) setLanded({ url: uri, src: answer?.url ?? null });
    });
    return () => {
      current = false;
    };
  }, [allowed, uri]);

  return (
    <View style={style} testID={testID}>
      {src ? (
        <iframe
          src={src}
          title={uri}
          style={{ border: 0, width: '100%', height: '100%' }}
          sandbox={REMOTE_PAGE_SANDBOX}
        />
      ) : null}
    </View>
  );
}

RemotePage satisfies RemotePageType;

export type { RemotePageProps };
