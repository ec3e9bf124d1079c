/*
 * Pins down the document rule in three steps: the kind read from the leading bytes, the refusal
 * that follows from size and kind, and the text shown for it. The cases lean on boundaries, such
 * as truncated signatures and sizes at and just over the limit.
 */
import { en } from '@/localisation/en';
import { es } from '@/localisation/es';
import { zh } from '@/localisation/zh';

import {
  DOCUMENT_HEAD_BYTES,
  DOCUMENT_MAX_BYTES,
  documentKindOf,
  documentRefusal,
  refusalText,
} from './documentRule';

/**
 * Latin-1 turns each character up to 0xff into exactly one byte; UTF-8 would make two of \x90 and
 * shift what follows.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
const hex = (...values: number[]) => Uint8Array.from(values);

describe('the kind of a file from its first bytes', () => {
  // Signatures must match from index 0 and in full. A leading space defeats the PDF match, and
  // "%PDF" has four of the five bytes, so index 4 is undefined and the comparison fails.
  test.each<[string, Uint8Array, string | null]>([
    ['a PDF', bytes('%PDF-1.7\n%âãÏÓ'), 'pdf'],
    ['a JPEG', hex(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46), 'jpeg'],
    ['a PNG', hex(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'png'],
    ['plain text', bytes('registration copy'), null],
    ['text that mentions PDF later', bytes(' %PDF-1.4'), null],
    ['HTML', bytes('<!doctype html><html>'), null],
    ['a Windows program (MZ)', bytes('MZ\x90\x00\x03\x00\x00\x00'), null],
    ['a Linux program (ELF)', hex(0x7f, 0x45, 0x4c, 0x46, 0x02, 0x01, 0x01, 0x00), null],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['SVG with an XML header', bytes('<?xml version="1.0"?><svg>'), null],
    ['an empty file', new Uint8Array(), null],
    ['a PDF cut short', bytes('%PDF'), null],
    ['a PNG cut short', hex(0x89, 0x50, 0x4e, 0x47), null],
  ])('%s: %s', (_case, head, kind) => {
    expect(documentKindOf(head)).toBe(kind);
  });

  test('a PNG signature is the longest that is read', () => {
    // The constant is computed from the signature table, so a longer signature added there changes
    // it and fails here.
    expect(DOCUMENT_HEAD_BYTES).toBe(8);
  });
});

describe('whether a picked file is taken', () => {
  // Name and declared type say PDF in each case, even for JPEG, PNG and text content, which shows
  // that neither decides the result.
  const file = (size?: number) => ({
    uri: 'blob:x',
    type: 'application/pdf',
    fileName: 'x.pdf',
    size,
  });
  const pdf = bytes('%PDF-1.4');

  // The limit itself is accepted and one byte more is not. The 20 MB text file is wrong on both
  // counts and must report tooLarge, because size is judged first.
  test.each<[string, ReturnType<typeof file>, Uint8Array, string | null]>([
    ['a PDF', file(1024), pdf, null],
    ['a JPEG at the limit', file(DOCUMENT_MAX_BYTES), hex(0xff, 0xd8, 0xff, 0xdb), null],
    [
      'a PNG whose size the platform does not tell',
      file(),
      hex(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
      null,
    ],
    ['a PDF one byte over the limit', file(DOCUMENT_MAX_BYTES + 1), pdf, 'tooLarge'],
    ['a 20 MB text file', file(20 * 1024 * 1024), bytes('hello'), 'tooLarge'],
    ['a text file named .pdf', file(17), bytes('registration copy'), 'wrongKind'],
    ['an empty file', file(0), new Uint8Array(), 'wrongKind'],
  ])('%s: %s', (_case, picked, head, refusal) => {
    expect(documentRefusal(picked, head)).toBe(refusal);
  });
});

describe('what a refusal says', () => {
  test('too large names the limit', () => {
    // The 10 is worked out from the byte limit, 10 * 1024 * 1024 divided by 1024 * 1024, and put
    // in place of the mark in the text.
    expect(refusalText('tooLarge')).toBe('File is too large (max 10 MB)');
    expect(refusalText('wrongKind')).toBe('File must be a PDF, JPEG or PNG');
  });

  test.each([
    ['en', en],
    ['es', es],
    ['zh', zh],
  ])('%s holds both texts, the size with its mark', (_language, table) => {
    // Without the # in a translation the replacement would find nothing and the message would lose
    // its number.
    expect(table.label_document_too_large).toContain('#');
    expect(table.label_document_too_large).toContain('MB');
    expect(table.label_document_wrong_type).toMatch(/PDF.*JPEG.*PNG/);
  });
});
