import { isAllowedPage } from './allowlist';

const allowed = new Set(['https://www.zav.example']);

test.each([
  ['https://www.zav.example/ZAVTerms-Conditions%20.html', true],
  ['https://www.zav.example:443/a', true],
  ['http://www.zav.example/a', false],
  ['https://www.zav.example.evil.test/a', false],
  ['https://evil.test/?u=https://www.zav.example', false],
  ['javascript:alert(1)', false],
  ['not a url', false],
])('%s: %p', (url, ok) => {
  expect(isAllowedPage(url, allowed)).toBe(ok);
});
