import type { PickedFile } from './types';

/** What the registration takes as a document: the scans and papers a company sends. */
export const DOCUMENT_TYPES: readonly string[] = ['application/pdf', 'image/jpeg', 'image/png'];

/** The most the upload service takes in one file. */
export const DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;

/** Whether a picked file may be uploaded; a size the platform does not tell is left to the server. */
export function isAcceptedDocument(file: PickedFile): boolean {
  if (!DOCUMENT_TYPES.includes(file.type.toLowerCase())) return false;
  return file.size === undefined || file.size <= DOCUMENT_MAX_BYTES;
}
