/** The kinds of file the back office keeps, told by the bytes each starts with. */
export type ContentKind = 'pdf' | 'jpeg' | 'png';

const SIGNATURES: readonly [ContentKind, Buffer][] = [
  ['pdf', Buffer.from('%PDF-', 'latin1')],
  ['jpeg', Buffer.from([0xff, 0xd8, 0xff])],
  ['png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
];

/** What a file is by its first bytes, whatever its name or declared type; undefined for the rest. */
export function contentKind(content: Buffer): ContentKind | undefined {
  return SIGNATURES.find(([, signature]) =>
    content.subarray(0, signature.length).equals(signature),
  )?.[0];
}
