/*
 * Tests the document picker adapter with Expo's picker and file modules mocked, so no dialog opens
 * and no disk is read. One half covers how the picker's answer becomes a picked document or null;
 * the other covers reading the first bytes through a file handle, including that the handle is
 * closed.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { documentPicker } from './index';

// Jest moves these calls above the imports, so the adapter imported above already gets the mocks.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
const picker = getDocumentAsync as jest.Mock;
const FileMock = File as unknown as jest.Mock;

test('asks for every type and hands back address, type and name', async () => {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/reg.pdf', mimeType: 'application/pdf', name: 'reg.pdf' }],
  });
  // The mocked asset has no size, so the result holds `size` as undefined, which `toEqual` treats
  // as absent.
  await expect(documentPicker.pickDocument()).resolves.toEqual({
    uri: 'file:///cache/reg.pdf',
    type: 'application/pdf',
    fileName: 'reg.pdf',
  });
  expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*' }));
});

test('a cancel gives null; a picker error rejects', async () => {
  picker.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(documentPicker.pickDocument()).resolves.toBeNull();
  picker.mockRejectedValueOnce(new Error('busy'));
  await expect(documentPicker.pickDocument()).rejects.toThrow('busy');
});

describe('first bytes of a picked file', () => {
  const picked = { uri: 'file:///cache/reg.pdf', type: 'application/pdf', fileName: 'reg.pdf' };

  function fileOf(bytes: number[]) {
    const handle = {
      size: bytes.length,
      readBytes: jest.fn((length: number) => Uint8Array.from(bytes.slice(0, length))),
      close: jest.fn(),
    };
    FileMock.mockImplementationOnce(() => ({ open: () => handle }));
    return handle;
  }

  test('reads no more than asked, from the file at the picked address, and closes it', async () => {
    // Nine bytes against a count of 5: the read must stop at the smaller number.
    const handle = fileOf([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a]);
    await expect(documentPicker.readFirstBytes(picked, 5)).resolves.toEqual(
      Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d]),
    );
    expect(FileMock).toHaveBeenCalledWith('file:///cache/reg.pdf');
    expect(handle.close).toHaveBeenCalled();
  });

  test('a file shorter than asked gives what it has; an empty one nothing', async () => {
    // Two bytes against a count of 8, so the adapter asks the handle for 2.
    fileOf([0xff, 0xd8]);
    await expect(documentPicker.readFirstBytes(picked, 8)).resolves.toEqual(
      Uint8Array.from([0xff, 0xd8]),
    );
    const empty = fileOf([]);
    await expect(documentPicker.readFirstBytes(picked, 8)).resolves.toEqual(new Uint8Array());
    // A size of 0 is a real size and does not fall back to the count, so the adapter asks for 0
    // bytes, not 8.
    expect(empty.readBytes).toHaveBeenCalledWith(0);
  });

  test('a file that cannot be read rejects, and is closed when it was opened', async () => {
    const handle = fileOf([1, 2, 3]);
    // The handle opens and then fails on reading, so the close has to come from the `finally`
    // block while the error still reaches the caller.
    handle.readBytes.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    await expect(documentPicker.readFirstBytes(picked, 8)).rejects.toThrow('gone');
    expect(handle.close).toHaveBeenCalled();
  });
});
