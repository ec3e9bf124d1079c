import type { ImagePickerAdapter, ImagePickOptions, PickedImage } from './types';
import { ImagePickerError } from './types';

// This build carries no native image picker (expo-image-picker is not installed), so the device
// offers no photo change; the browser build picks, crops and compresses on a canvas.
export const imagePicker: ImagePickerAdapter = {
  available: false,
  pickImage: () =>
    Promise.reject(new ImagePickerError('E_PICKER_UNAVAILABLE', 'No image picker in this build')),
} satisfies ImagePickerAdapter;

export { ImagePickerError };
export type { ImagePickerAdapter, ImagePickOptions, PickedImage };
