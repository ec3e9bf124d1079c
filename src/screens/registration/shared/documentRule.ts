import { strings } from '@/localisation';

import type { PickedFile } from './types';

/** The kinds of document the registration takes: the scans and papers a company sends. */
export type DocumentKind = 'pdf' | 'jpeg' | 'png';

// Each kind by the bytes it starts with; a name or a declared type can say anything.
const SIGNATURES: readonly [DocumentKind, readonly number[]][] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** How many leading bytes tell the kind of a file. */
export const DOCUMENT_HEAD_BYTES = Math.max(...SIGNATURES.map(([, bytes]) => bytes.length));

const MB = 1024 * 1024;

/** The most the upload service takes in one file. */
export const DOCUMENT_MAX_BYTES = 10 * MB;

/** The kind a file's first bytes show, or null when they are none of the kinds taken. */
export function documentKindOf(head: Uint8Array): DocumentKind | null {
  const found = SIGNATURES.find(([, bytes]) => bytes.every((byte, at) => head[at] === byte));
  return found ? found[0] : null;
}

/** Why a picked file is not taken. */
export type DocumentRefusal = 'tooLarge' | 'wrongKind';

/** Whether a file is over the limit; a size the platform does not tell is left to the server. */
export function isTooLarge(file: PickedFile): boolean {
  return file.size !== undefined && file.size > DOCUMENT_MAX_BYTES;
}

/** The refusal of a file of this size whose first bytes are `head`, or null when it is taken. */
export function documentRefusal(file: PickedFile, head: Uint8Array): DocumentRefusal | null {
  if (isTooLarge(file)) return 'tooLarge';
  return documentKindOf(head) ? null : 'wrongKind';
}

/** What the document line says about a refused file. */
export function refusalText(refusal: DocumentRefusal): string {
  return refusal === 'tooLarge'
    ? strings('label_document_too_large').replace('#', String(DOCUMENT_MAX_BYTES / MB))
    : strings('label_document_wrong_type');
}
