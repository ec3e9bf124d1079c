import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = getDocumentAsync as jest.Mock;

test('asks for every type and hands back address, type and name', async () => {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/reg.pdf', mimeType: 'application/pdf', name: 'reg.pdf' }],
  });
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
