// The system photo picker hands over only the chosen picture and needs no permission. Asking
// would ask to read shared storage on Android 12 and older, which the app removes from its
// manifest, so the answer there would always be a refusal.
export async function libraryAccessGranted(): Promise<boolean> {
  return true;
}
