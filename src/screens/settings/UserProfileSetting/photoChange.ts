import { uploadImage } from '@/actions/userConfigActions';
import { ACTION_FAIL } from '@/constants/actionTypes';
import { PROFILE_PERMISSION_MISSING } from '@/constants/appConstants';
import { strings } from '@/localisation';
import {
  imagePicker,
  ImagePickerError,
  NOT_A_PICTURE,
  type ImagePickOptions,
  type PickedImage,
} from '@/platform/imagePicker';
import { API_UPLOAD_IMAGE } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import { printLog } from '@/utils/printLog';
import { showAlert } from '@/utils/showAlert';

/** A square of 90 % of the window's width, within 1024 by 768, at quality 0.8. */
export function photoPickOptions(windowWidth: number): ImagePickOptions {
  return {
    cropSize: windowWidth * 0.9,
    circularGuide: true,
    maxWidth: 1024,
    maxHeight: 768,
    quality: 0.8,
  };
}

/** The picture as a data URI: "data:", its media type, ";base64," and its Base64 text. */
export function photoDataUri(picture: PickedImage): string {
  return `data:${picture.mime};base64,${picture.base64}`;
}

export interface PhotoChangePorts {
  dispatch: AppDispatch;
  windowWidth: number;
  /** The upload is on its way. */
  onUpload(): void;
  /** The upload ended without a reply for the screen to show. */
  onFail(): void;
}

/**
 * Lets the user pick a new profile photo and uploads it; the reply lands in the settings slice,
 * which the screen shows. A refused access to the pictures, and a file that is empty or not a
 * picture, are told in the app's alert.
 */
export async function changeProfilePhoto(ports: PhotoChangePorts): Promise<void> {
  let picture: PickedImage | null;
  try {
    picture = await imagePicker.pickImage(photoPickOptions(ports.windowWidth));
  } catch (error) {
    if (error instanceof ImagePickerError && error.code === PROFILE_PERMISSION_MISSING) {
      showAlert(strings('alert_title_default'), error.message, strings('alert_button_ok'));
    } else if (error instanceof ImagePickerError && error.code === NOT_A_PICTURE) {
      // Otherwise the chooser would just close, and the user would not know why.
      showAlert(
        strings('alert_title_default'),
        strings('msg_photo_not_picture'),
        strings('alert_button_ok'),
      );
    } else {
      printLog('Photo not picked:', String(error));
    }
    return;
  }
  if (!picture) return;
  ports.onUpload();
  uploadImage(
    API_UPLOAD_IMAGE,
    photoDataUri(picture),
  )((action) => {
    if (action.type === ACTION_FAIL) ports.onFail();
    return ports.dispatch(action);
  });
}
