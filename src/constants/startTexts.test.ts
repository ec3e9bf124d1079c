/**
 * Checks that texts read while a module loads keep the language of that moment. The `mock` prefix
 * is what lets the hoisted `jest.mock` factory refer to this variable.
 */
let mockLanguage = 'en';

jest.mock('@/localisation', () => ({
  // The language is read at each call, so the prefix shows which one was current when the key was
  // looked up.
  strings: (key: string) => `${mockLanguage}:${key}`,
}));

describe('texts taken at load', () => {
  it('keep the start language after a language switch', () => {
    mockLanguage = 'zh';
    jest.isolateModules(() => {
      // A fresh copy of the module must load inside the isolated registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const texts = require('@/constants/startTexts') as typeof import('@/constants/startTexts');
      const { CONFIG_FAIL_MSG, SHARE_TYPE } = texts;
      mockLanguage = 'es';
      expect(SHARE_TYPE).toEqual({
        HD_IMAGE: 'zh:label_hd_image',
        MP4: 'zh:label_mp4',
        H_A: 'zh:label_h&a',
        EXCEL: 'zh:label_excel',
        STONE_DETAIL: 'zh:label_stone_detail',
      });
      expect(CONFIG_FAIL_MSG).toBe('zh:config_fail_msg');
    });
  });
});
