import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerAdapter, PickedDocument } from './types';

// The file is copied into the app's cache so that its address stays readable for the upload.
export const documentPicker = {
  async pickDocument(): Promise<PickedDocument | null> {
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? 'application/octet-stream',
      fileName: asset.name,
    };
  },
} satisfies DocumentPickerAdapter;

export type { DocumentPickerAdapter, PickedDocument };
