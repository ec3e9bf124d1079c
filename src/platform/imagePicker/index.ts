import { launchImageLibraryAsync } from 'expo-image-picker';

import { PROFILE_PERMISSION_MISSING } from '@/constants/appConstants';

import { PHOTO_ACCESS_MESSAGE } from './accessMessage';
import { libraryAccessGranted } from './libraryAccess';
import type { ImagePickerAdapter, ImagePickOptions, PickedImage } from './types';
import { ImagePickerError, NOT_A_PICTURE } from './types';

// The system cropper keeps the square at the resolution the user chose: the picker has no
// output size, so `cropSize`, `maxWidth` and `maxHeight` cannot be applied here and only the
// JPEG quality bounds the upload.
export const imagePicker = {
  available: true,
  async pickImage(options: ImagePickOptions): Promise<PickedImage | null> {
    if (!(await libraryAccessGranted())) {
      throw new ImagePickerError(PROFILE_PERMISSION_MISSING, PHOTO_ACCESS_MESSAGE);
    }
    const result = await launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      // Android only: iOS draws a square guide whatever is asked.
      shape: options.circularGuide === false ? 'rectangle' : 'oval',
      quality: options.quality,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (!asset.base64) throw new ImagePickerError(NOT_A_PICTURE, 'The picture has no data');
    if (asset.mimeType && !asset.mimeType.startsWith('image/')) {
      throw new ImagePickerError(NOT_A_PICTURE, 'The file is not a picture');
    }
    return {
      mime: asset.mimeType ?? 'image/jpeg',
      base64: asset.base64,
      width: asset.width,
      height: asset.height,
    };
  },
} satisfies ImagePickerAdapter;

export { ImagePickerError, NOT_A_PICTURE };
export type { ImagePickerAdapter, ImagePickOptions, PickedImage };
