/** What the app's alert tells when access to the pictures is refused. */
export const PHOTO_ACCESS_MESSAGE =
  'Cannot access images. Please allow access if you want to be able to select images.';
