/*
 * Renders the browser's three web views and looks at the iframe each one ends up with, or at its
 * absence. Each test first sets the answer of the shared fetch mock, then renders and waits,
 * because a frame for an address appears only after the asynchronous check. A document passed as
 * html is the exception and is there at once. Failures are read from `onLoadEnd(false)` where the
 * view is given that callback.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fetchAnswer, fetchTestSetup } from './fetchTestSetup';
import { MediaWebView } from './index.web';
import { PageWebView } from './page.web';
import { RemotePage } from './remotePage.web';

// The back office, the seller's sites and the media all answer on this host in a demo build.
jest.mock('@/services/config', () => ({
  CONFIG: { BASE_URL: 'https://zav.example.com' },
  PORT: { P_3010: ':3010' },
}));
const base = 'https://zav.example.com';

/**
 * Called at the top level so that its hooks cover every test here: the mock is reset before each
 * one, and an answer never carries over to the next.
 */
const fetchMock = fetchTestSetup();

/**
 * The views create plain DOM elements, so the rendered tree holds them under their tag name and no
 * test ID is needed.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('a media frame', () => {
  const video = `${base}/media/A/video.html`;

  it('is shown sandboxed, at the address the check ended at', async () => {
    // The address asked for has no port and the answer has `:3010`. Both are media origins through
    // the mocked `PORT`, so the check passes and the frame must take the second.
    fetchMock.mockResolvedValue(
      fetchAnswer(`${base}:3010/media/A/video.html`, { redirected: true }),
    );
    render(<MediaWebView uri={video} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props).toMatchObject({
      src: `${base}:3010/media/A/video.html`,
      sandbox: 'allow-scripts allow-same-origin',
    });
  });

  it('shows the certificate in a frame without a sandbox, where the PDF viewer shows', async () => {
    const certificate = `${base}:3010/media/A/certificate.pdf`;
    fetchMock.mockResolvedValue(fetchAnswer(certificate, { type: 'application/pdf' }));
    render(<MediaWebView uri={certificate} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props.src).toBe(certificate);
    // The PDF type leads to a frame whose sandbox is undefined, which leaves the attribute off
    // altogether.
    expect(frames()[0].props.sandbox).toBeUndefined();
  });

  // The address is refused before the check starts, so the failure comes from the effect's first
  // branch and the network is never asked.
  it('never asks for nor frames an address off the media hosts', async () => {
    const onLoadEnd = jest.fn();
    render(<MediaWebView uri="https://evil.example.org/certificate.pdf" onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledWith(false));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frames()).toHaveLength(0);
  });

  // With `location` replaced, `appOrigin()` returns the back office's origin, and relative links
  // resolve against the same host.
  describe("on the app's own origin", () => {
    // The browser build, opened at the back office's own address.
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    beforeAll(() => {
      // It has to stay configurable, or the clean-up below could neither redefine nor delete it.
      Object.defineProperty(globalThis, 'location', {
        configurable: true,
        value: { origin: base, href: `${base}/` },
      });
    });
    afterAll(() => {
      // The descriptor was read before the replacement. Where there was none, the property is
      // removed, so later tests again run without a page address.
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    });

    // The relative link becomes the back office's address, equal to the app's origin, so
    // `allow-same-origin` is dropped from the sandbox.
    it('gives a media page no origin of its own', async () => {
      fetchMock.mockResolvedValue(fetchAnswer(`${base}/media/A/video.html`));
      render(<MediaWebView uri="/media/A/video.html" />);
      await waitFor(() => expect(frames()).toHaveLength(1));
      expect(frames()[0].props.sandbox).toBe('allow-scripts');
    });

    // A PDF needs a frame without a sandbox, and on the app's own origin that is refused: the load
    // ends as failed even though the answer was 200.
    it('shows no certificate outside the sandbox', async () => {
      fetchMock.mockResolvedValue(
        fetchAnswer(`${base}/media/A/certificate.pdf`, { type: 'application/pdf' }),
      );
      const onLoadEnd = jest.fn();
      render(<MediaWebView uri="/media/A/certificate.pdf" onLoadEnd={onLoadEnd} />);
      await waitFor(() => expect(onLoadEnd).toHaveBeenCalledWith(false));
      expect(frames()).toHaveLength(0);
    });
  });

  it('is left out when the address redirects off the media hosts', async () => {
    fetchMock.mockResolvedValue(
      fetchAnswer('https://evil.example.org/video.html', { redirected: true }),
    );
    const onLoadEnd = jest.fn();
    render(<MediaWebView uri={video} onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledWith(false));
    expect(frames()).toHaveLength(0);
    // The picture branch is checked as well, since an empty frame list alone would not show that
    // nothing was drawn.
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(0);
  });
});

describe('a page frame', () => {
  // The html goes into `srcDoc` straight away, so there is nothing to wait for and no request to
  // make.
  it('shows a document the app built sandboxed, without scripts', () => {
    render(<PageWebView source={{ html: '<p>Terms</p>' }} title="Terms" />);
    expect(frames()[0].props).toMatchObject({
      srcDoc: '<p>Terms</p>',
      sandbox: 'allow-same-origin',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows a help page sandboxed, without scripts', async () => {
    fetchMock.mockResolvedValue(fetchAnswer(`${base}/FAQ.html`));
    render(<PageWebView source={{ uri: `${base}/FAQ.html` }} title="FAQ" />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props).toMatchObject({
      src: `${base}/FAQ.html`,
      sandbox: 'allow-same-origin',
    });
  });

  it('is left out when a help page redirects off the seller sites', async () => {
    // The answer itself is a success with status 200; only its final address is off the allowed
    // hosts, and that alone must keep the frame out.
    fetchMock.mockResolvedValue(
      fetchAnswer('https://evil.example.org/FAQ.html', { redirected: true }),
    );
    const onLoadEnd = jest.fn();
    render(<PageWebView source={{ uri: `${base}/FAQ.html` }} title="FAQ" onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledWith(false));
    expect(frames()).toHaveLength(0);
  });
});

// Unlike the two views above, this one is rendered with just an address, so the tests can follow
// it only through the fetch mock and the frames.
describe('a remote page', () => {
  const terms = `${base}/ZAVTerms-Conditions%20.html`;

  it('is shown fully sandboxed', async () => {
    fetchMock.mockResolvedValue(fetchAnswer(terms));
    render(<RemotePage uri={terms} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props).toMatchObject({ src: terms, sandbox: '' });
  });

  it('is left out when it redirects off the seller sites', async () => {
    fetchMock.mockResolvedValue(
      fetchAnswer('https://evil.example.org/terms.html', { redirected: true }),
    );
    render(<RemotePage uri={terms} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The fetch having been called does not mean its answer was handled. A zero timer lets the
    // pending promise callbacks run first; without it the count could be 0 merely because the
    // check was still under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frames()).toHaveLength(0);
  });
});
