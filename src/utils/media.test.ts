/*
 * Covers media type detection from a link's extension and the media key taken from the build
 * configuration.
 */
import { getMediaKey, getMediaTypeFromUrl } from '@/utils/media';

// Jest hoists this above the imports, so the media module already sees the fixed key when it
// loads.
jest.mock('@/services/config', () => ({ MEDIA_KEY: 'PROD' }));

describe('getMediaTypeFromUrl', () => {
  // For ".../video" the last dot is the one in the host name, so the "extension" becomes
  // "host/s/1/video" and matches neither set.
  it.each<[string | null, string]>([
    ['https://media.host/s/1/video.MP4?token=1', 'V'],
    ['https://media.host/s/1/photo.jpeg#top', 'I'],
    ['https://media.host/s/1/photo.png', 'I'],
    ['https://media.host/s/1/anim.gif', 'I'],
    ['https://media.host/s/1/clip.mov', 'V'],
    ['https://media.host/s/1/clip.3gp', 'V'],
    ['https://media.host/s/1/clip.mpvg4', 'V'],
    ['https://media.host/s/1/page.html', ''],
    ['https://media.host/s/1/video', ''],
    ['noextension', ''],
    [null, ''],
  ])('%p gives %p', (url, expected) => {
    expect(getMediaTypeFromUrl(url)).toBe(expected);
  });
});

describe('getMediaKey', () => {
  it("gives the build's own media key", () => {
    expect(getMediaKey()).toBe('PROD');
  });
});
