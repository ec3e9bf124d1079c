import { sanitizeFragment } from '@/screens/settings/shared/sanitizeFragment';

/** Posts the page's height to the app, on a device or from a browser frame. */
const HEIGHT_SCRIPT = `(function () {
  function send() {
    var height = String(document.body.scrollHeight);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(height);
    else if (window.parent) window.parent.postMessage(height, '*');
  }
  if (document.readyState === 'complete') send();
  else window.addEventListener('load', send);
})();`;

const makeNonce = (): string =>
  Array.from({ length: 16 }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/**
 * A popup's page around a server fragment. The fragment is sanitised, and the page's policy lets
 * only the app's own script run (no inline handlers), should anything slip through.
 */
export function popupPage(fragment: unknown, reportHeight: boolean, nonce = makeNonce()): string {
  const script = reportHeight ? `<script nonce="${nonce}">${HEIGHT_SCRIPT}</script>` : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src * data:; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'">`,
    `</head><body><p>${sanitizeFragment(fragment)}</p>${script}</body></html>`,
  ].join('');
}

/** The height a page reported, or 0 for anything that is not a positive number. */
export function reportedHeight(data: string): number {
  const value = Number(data);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
