import type { DropdownRecord } from '@/components/common/SingleChoiceDropdown';

import {
  documentRefusal,
  DOCUMENT_HEAD_BYTES,
  isTooLarge,
  type DocumentRefusal,
} from './documentRule';
import type { DocumentTypeRecord, PickedFile } from './types';

export interface DocumentState {
  documentType: DocumentTypeRecord | null;
  docCode: string;
  docName: string;
  /** The picked file, as the upload needs it. */
  file: PickedFile | null;
  /** The missing-document line is shown. */
  documentError: boolean;
  /** Why the last file picked was not taken; shown in place of the missing-document line. */
  refusal: DocumentRefusal | null;
}

export const EMPTY_DOCUMENT: DocumentState = {
  documentType: null,
  docCode: '',
  docName: '',
  file: null,
  documentError: false,
  refusal: null,
};

/**
 * Whether a picked file is taken: its size, then what its first bytes show it to be. A file that
 * cannot be read cannot be shown to be a document either.
 */
export async function checkPickedDocument(
  file: PickedFile,
  readFirstBytes: (file: PickedFile, count: number) => Promise<Uint8Array>,
): Promise<DocumentRefusal | null> {
  if (isTooLarge(file)) return 'tooLarge';
  let head: Uint8Array;
  try {
    head = await readFirstBytes(file, DOCUMENT_HEAD_BYTES);
  } catch {
    return 'wrongKind';
  }
  return documentRefusal(file, head);
}

/** The section after a pick: a taken file replaces the earlier one; a refused one leaves it. */
export function withPick(
  now: DocumentState,
  file: PickedFile,
  refusal: DocumentRefusal | null,
): DocumentState {
  if (refusal) return { ...now, refusal };
  return { ...now, docName: file.fileName, file, documentError: false, refusal: null };
}

/** The section when validation finds no file: the missing-document line. */
export function withMissing(now: DocumentState): DocumentState {
  return { ...now, documentError: true, refusal: null };
}

/** The section after a document type is chosen at `position` of the list. */
export function withType(
  now: DocumentState,
  record: DropdownRecord,
  documentData: readonly DocumentTypeRecord[],
  position: number,
): DocumentState {
  const chosen = documentData[position];
  return {
    ...now,
    documentType: record as unknown as DocumentTypeRecord,
    docCode: chosen ? String(chosen.document_code) : '',
  };
}
