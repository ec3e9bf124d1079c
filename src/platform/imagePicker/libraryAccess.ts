import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

/** Whether the user lets the app open the photo library; iOS asks once and keeps the answer. */
export async function libraryAccessGranted(): Promise<boolean> {
  const permission = await requestMediaLibraryPermissionsAsync();
  return permission.granted;
}
