/*
 * Tests the picture picker with expo-image-picker mocked. Access is asked for first, then the
 * library opens for one square picture, and the outcome is the picture with its Base64 text, null
 * when nothing was picked, or a rejection with a code. Each test queues the picker's answer before
 * calling pickImage.
 */
import {
  launchImageLibraryAsync,
  type MediaLibraryPermissionResponse,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker, ImagePickerError } from './index';
import { libraryAccessGranted as androidAccess } from './libraryAccess.android';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const requestPermission = jest.mocked(requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(launchImageLibraryAsync);

/**
 * The crop size and the maximum width and height do not appear among the launch options expected
 * below; the quality does.
 */
const options = {
  cropSize: 351,
  circularGuide: true,
  maxWidth: 1024,
  maxHeight: 768,
  quality: 0.8,
};
// The permission module is mocked away with its status enum, so the answers carry its values.
const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as MediaLibraryPermissionResponse;
const asset = { uri: 'file:///cache/crop.jpg', width: 900, height: 900, type: 'image' as const };

beforeEach(() => {
  // The reset also drops implementations and queued answers, so access has to be granted again
  // after it, not before.
  jest.resetAllMocks();
  requestPermission.mockResolvedValue(permission(true));
});

test('asks for one square picture with its Base64 text and hands it back', async () => {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ ...asset, base64: 'QUJD', mimeType: 'image/jpeg' }],
  });
  await expect(imagePicker.pickImage(options)).resolves.toEqual({
    mime: 'image/jpeg',
    base64: 'QUJD',
    width: 900,
    height: 900,
  });
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(launch).toHaveBeenCalledWith({
    mediaTypes: 'images',
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [1, 1],
    shape: 'oval',
    quality: 0.8,
    base64: true,
  });
  // Jest numbers calls across all mocks in one sequence, so a smaller number means the permission
  // was asked earlier.
  expect(requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
    launch.mock.invocationCallOrder[0],
  );
});

test.each([
  ['circular guide asked', true, 'oval'],
  ['circular guide by default', undefined, 'oval'],
  ['square guide asked', false, 'rectangle'],
])('%s', async (_name, circularGuide, shape) => {
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  // Spreading first lets an undefined guide replace the true in options, so the second row really
  // tests the default.
  await imagePicker.pickImage({ ...options, circularGuide });
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ shape }));
});

// The asset says it is an image but carries no mimeType.
test('a picture without a media type is taken as a JPEG', async () => {
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, base64: 'QUJD' }] });
  await expect(imagePicker.pickImage(options)).resolves.toMatchObject({ mime: 'image/jpeg' });
});

test('a refused access rejects with E_PERMISSION_MISSING and opens no picker', async () => {
  // The queued refusal is used before the standing grant from beforeEach.
  requestPermission.mockResolvedValueOnce(permission(false));
  const failure = imagePicker.pickImage(options);
  await expect(failure).rejects.toBeInstanceOf(ImagePickerError);
  await expect(failure).rejects.toMatchObject({
    code: 'E_PERMISSION_MISSING',
    message: 'Cannot access images. Please allow access if you want to be able to select images.',
  });
  expect(launch).not.toHaveBeenCalled();
});

// An empty list counts as no choice even when the picker does not report a cancel.
test.each([
  ['cancelled', { canceled: true, assets: null }],
  ['nothing chosen', { canceled: false, assets: [] }],
] as const)('%s gives null', async (_name, result) => {
  launch.mockResolvedValueOnce(result as never);
  await expect(imagePicker.pickImage(options)).resolves.toBeNull();
});

// The three cases run in order, each pickImage call using up one queued answer.
test('a picture without data or a file of another kind rejects; a picker error passes through', async () => {
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, base64: null }] });
  await expect(imagePicker.pickImage(options)).rejects.toMatchObject({
    code: 'E_NO_IMAGE_DATA_FOUND',
  });
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ ...asset, base64: 'QUJD', mimeType: 'text/html' }],
  });
  await expect(imagePicker.pickImage(options)).rejects.toMatchObject({
    code: 'E_NO_IMAGE_DATA_FOUND',
  });
  // A failure of the picker itself keeps its own message.
  launch.mockRejectedValueOnce(new Error('busy'));
  await expect(imagePicker.pickImage(options)).rejects.toThrow('busy');
});

// The Android module is imported by its full file name, so this test does not depend on the
// platform Jest resolves. It must answer true without touching the permission mock.
test('Android opens the system picker without asking for a permission', async () => {
  await expect(androidAccess()).resolves.toBe(true);
  expect(requestPermission).not.toHaveBeenCalled();
});
