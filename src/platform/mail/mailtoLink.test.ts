/*
 * Pins the exact link text that `mailtoLink` builds.
 */
import { mailtoLink } from './mailtoLink';

describe('mailtoLink', () => {
  // Commas between addresses stay bare while each @ becomes %40; `isHtml` has no effect, so tags
  // travel as encoded text.
  it('encodes recipients, copies, subject and body', () => {
    expect(
      mailtoLink({
        recipients: ['support@zav.test'],
        ccRecipients: ['a@zav.test', 'b@zav.test'],
        subject: 'Brivane app Bug Report',
        body: '<b> Error: </b> Fatal: x & y',
        isHtml: true,
      }),
    ).toBe(
      'mailto:support%40zav.test?cc=a%40zav.test,b%40zav.test' +
        '&subject=Brivane%20app%20Bug%20Report&body=%3Cb%3E%20Error%3A%20%3C%2Fb%3E%20Fatal%3A%20x%20%26%20y',
    );
  });

  // The empty cc entry is filtered out, so no stray & precedes the subject.
  it('leaves out an empty copy list', () => {
    expect(
      mailtoLink({ recipients: [], ccRecipients: [], subject: 's', body: 'b', isHtml: false }),
    ).toBe('mailto:?subject=s&body=b');
  });
});
