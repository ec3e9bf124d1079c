/*
 * Runs `mediaFrameFor` over pairs of answer and app origin. The content type picks the picture,
 * PDF or page branch, and the origin then decides between sandboxes or refuses a PDF.
 */
import { MEDIA_SANDBOX, mediaFrameFor, OWN_ORIGIN_SANDBOX } from './mediaFrame';

/**
 * The two addresses differ only in their port, which is enough to make them separate origins.
 */
const APP = 'http://127.0.0.1:8080';
const MEDIA = 'http://127.0.0.1:8081';

// Types are cut at the semicolon and lowercased: `Application/PDF; qs=1` is read as
// `application/pdf`. A null app origin matches no answer, so those rows come out as on a foreign
// host.
test.each([
  [
    'a media page on the media host',
    `${MEDIA}/media/A/video.html`,
    'text/html; charset=utf-8',
    APP,
    { kind: 'frame', sandbox: MEDIA_SANDBOX },
  ],
  [
    "a media page on the app's own origin",
    `${APP}/media/A/video.html`,
    'text/html',
    APP,
    { kind: 'frame', sandbox: OWN_ORIGIN_SANDBOX },
  ],
  [
    'the certificate on the media host',
    `${MEDIA}/media/A/certificate.pdf`,
    'application/pdf',
    APP,
    { kind: 'frame', sandbox: undefined },
  ],
  [
    'a certificate typed in capitals, with a parameter',
    `${MEDIA}/c.pdf`,
    'Application/PDF; qs=1',
    APP,
    { kind: 'frame', sandbox: undefined },
  ],
  [
    "a certificate on the app's own origin",
    `${APP}/media/A/certificate.pdf`,
    'application/pdf',
    APP,
    { kind: 'refused' },
  ],
  [
    "the app's origin written in capitals",
    'HTTP://127.0.0.1:8080/c.pdf',
    'application/pdf',
    APP,
    { kind: 'refused' },
  ],
  ['a picture', `${MEDIA}/media/A/image.jpg`, 'image/jpeg', APP, { kind: 'picture' }],
  [
    'an answer without a type',
    `${MEDIA}/media/A/video.html`,
    '',
    APP,
    { kind: 'frame', sandbox: MEDIA_SANDBOX },
  ],
  [
    'a device, which has no app origin: a page',
    `${MEDIA}/v.html`,
    'text/html',
    null,
    { kind: 'frame', sandbox: MEDIA_SANDBOX },
  ],
  [
    'a device: the certificate',
    `${MEDIA}/c.pdf`,
    'application/pdf',
    null,
    { kind: 'frame', sandbox: undefined },
  ],
])('%s', (_name, url, contentType, appOrigin, expected) => {
  // `toEqual` treats an undefined `sandbox` like a missing one.
  expect(mediaFrameFor({ url, contentType }, appOrigin)).toEqual(expected);
});
