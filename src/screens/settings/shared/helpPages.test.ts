/*
 * Checks how the session token is put into the tutorials address and how a server fragment is
 * reduced to escaped text when DOMPurify has no DOM.
 */
import { tutorialsAddress } from './helpPages';
import { sanitizeFragment } from './sanitizeFragment';

describe('tutorials address', () => {
  const template = 'https://help.example.com/help?token={TOKEN}';
  test.each([
    ['a plain token', 'abc123', 'https://help.example.com/help?token=abc123'],
    [
      'a token with URL characters',
      'a+b/c=&d',
      'https://help.example.com/help?token=a%2Bb%2Fc%3D%26d',
    ],
    ['no token', null, 'https://help.example.com/help?token='],
  ])('%s', (_case, token, address) => {
    expect(tutorialsAddress(template, token)).toBe(address);
  });
});

describe('fragment without a DOM', () => {
  // Only the tags go, so a script's text stays as harmless words. The image tag ends at its first
  // ">", which leaves the quoted word to be escaped.
  test.each([
    [
      'markup and scripts are dropped',
      '<p>Hi <b>you</b></p><script>alert(1)</script>',
      'Hi youalert(1)',
    ],
    ['line breaks stay', 'one<br/>two', 'one<br>two'],
    [
      'an attribute cannot break out',
      '<img src=x onerror="alert(1)">"quoted"',
      '&quot;quoted&quot;',
    ],
    ['not a text', 42, ''],
  ])('%s', (_case, fragment, safe) => {
    expect(sanitizeFragment(fragment)).toBe(safe);
  });
});
