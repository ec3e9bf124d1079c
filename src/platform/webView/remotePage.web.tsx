import React from 'react';
import { View } from 'react-native';

import { isAllowedPage } from './allowlist';
import type { RemotePage as RemotePageType, RemotePageProps } from './remotePageTypes';

// The browser shows the page in a frame; a page off the allowlist leaves the frame out.
export function RemotePage({ uri, style, testID }: RemotePageProps) {
  return (
    <View style={style} testID={testID}>
      {isAllowedPage(uri) ? (
        <iframe
          src={uri}
          title={uri}
          style={{ border: 0, width: '100%', height: '100%' }}
          sandbox="allow-same-origin allow-scripts"
        />
      ) : null}
    </View>
  );
}

RemotePage satisfies RemotePageType;

export type { RemotePageProps };
