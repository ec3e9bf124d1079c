import { PROFILE_PERMISSION_MISSING } from '@/constants/appConstants';
import { flowLaunchParameter } from '@/platform/push/simulatedEvents';

import { PHOTO_ACCESS_MESSAGE } from './accessMessage';
import { squareCrop } from './squareCrop';
import type { ImagePickerAdapter, ImagePickOptions, PickedImage } from './types';
import { ImagePickerError, NOT_A_PICTURE } from './types';

const JPEG = 'image/jpeg';

// A file input of its own per pick, in the page only while the chooser is open, so the browser
// (and a test driving it) sees an ordinary file chooser.
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function decode(file: File): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new ImagePickerError(NOT_A_PICTURE, 'The file is not a picture'));
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** The centred square of the picture, drawn at the asked size and written as a JPEG. */
async function squared(file: File, options: ImagePickOptions): Promise<PickedImage> {
  if (file.size === 0) throw new ImagePickerError(NOT_A_PICTURE, 'The file is empty');
  const image = await decode(file);
  const crop = squareCrop(image.naturalWidth, image.naturalHeight, options);
  const canvas = document.createElement('canvas');
  canvas.width = crop.output;
  canvas.height = crop.output;
  const context = canvas.getContext('2d');
  if (!context)
    throw new ImagePickerError('E_CROPPER_IMAGE_NOT_FOUND', 'The picture cannot be cropped');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, crop.x, crop.y, crop.side, crop.side, 0, 0, crop.output, crop.output);
  const dataUri = canvas.toDataURL(JPEG, options.quality);
  return {
    mime: JPEG,
    base64: dataUri.slice(dataUri.indexOf(',') + 1),
    width: crop.output,
    height: crop.output,
  };
}

export const imagePicker = {
  available: true,
  async pickImage(options: ImagePickOptions): Promise<PickedImage | null> {
    // A browser asks no permission for a file; the flow build can play a refused one.
    if (flowLaunchParameter('photoAccess') === 'denied') {
      throw new ImagePickerError(PROFILE_PERMISSION_MISSING, PHOTO_ACCESS_MESSAGE);
    }
    const file = await chooseFile();
    return file ? squared(file, options) : null;
  },
} satisfies ImagePickerAdapter;

export { ImagePickerError, NOT_A_PICTURE };
export type { ImagePickerAdapter, ImagePickOptions, PickedImage };
