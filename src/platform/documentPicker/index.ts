import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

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
      size: asset.size,
    };
  },
  async readFirstBytes(file: PickedDocument, count: number): Promise<Uint8Array> {
    const handle = new File(file.uri).open();
    try {
      return handle.readBytes(Math.min(count, handle.size ?? count));
    } finally {
      handle.close();
    }
  },
  appendToForm(form: FormData, field: string, file: PickedDocument): void {
    // React Native's FormData reads the file from its address when it sends.
    form.append(field, { uri: file.uri, type: file.type, name: file.fileName } as unknown as Blob);
  },
} satisfies DocumentPickerAdapter;

export type { DocumentPickerAdapter, PickedDocument };
