/** The Android permission to write to shared storage; other platforms always grant it. */
export interface StoragePermissionAdapter {
  /** Whether the permission is held now. */
  check(): Promise<boolean>;
  /** Asks the user; resolves with whether it was granted. */
  request(): Promise<boolean>;
}
