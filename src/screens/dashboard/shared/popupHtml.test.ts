/**
 * @jest-environment jsdom
 */
import { popupPage } from './popupHtml';

describe('popupPage', () => {
  it.each([
    ['<img src="x" onerror="alert(1)">', 'onerror'],
    ['<p>Hi</p><script>alert(2)</script>', '<script'],
    ['<a href="javascript:alert(3)">x</a>', 'javascript:'],
  ])('drops the unsafe part of %p', (fragment, unsafe) => {
    // Only the harmful piece is looked for, since the rest of the fragment may stay.
    expect(popupPage(fragment)).not.toContain(unsafe);
  });

  it('keeps the markup, holds no script and lets none run', () => {
    const page = popupPage('<b>Terms</b> apply');
    expect(page).toContain('<p><b>Terms</b> apply</p>');
    expect(page).toContain("script-src 'none'");
    // The policy text holds `script-src`, so the check needs the angle bracket to tell a real
    // script tag from it.
    expect(page).not.toContain('<script');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
  });
});
