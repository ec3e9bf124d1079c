/**
 * @jest-environment jsdom
 */
import { popupPage, reportedHeight } from './popupHtml';

describe('popupPage', () => {
  it.each([
    ['<img src="x" onerror="alert(1)">', 'onerror'],
    ['<p>Hi</p><script>alert(2)</script>', '<script>alert'],
    ['<a href="javascript:alert(3)">x</a>', 'javascript:'],
  ])('drops the unsafe part of %p', (fragment, unsafe) => {
    expect(popupPage(fragment, true, 'n1')).not.toContain(unsafe);
  });

  it('keeps the markup and runs only its own script', () => {
    const page = popupPage('<b>Terms</b> apply', true, 'n1');
    expect(page).toContain('<b>Terms</b> apply');
    expect(page).toContain("script-src 'nonce-n1'");
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(popupPage('x', false, 'n1')).not.toContain('<script');
  });
});

it.each([
  ['320', 320],
  ['0', 0],
  ['abc', 0],
  ['-5', 0],
])('a reported %p is a height of %p', (data, height) => {
  expect(reportedHeight(data)).toBe(height);
});
