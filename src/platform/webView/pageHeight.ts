// A device's web view reports its page's height through a script the view runs itself.

/** Marks the height messages of the script below among whatever else a page might post. */
const HEIGHT_MESSAGE = 'brivane.height:';

/**
 * Reports the content's height, once loaded and whenever it changes. A device runs it from outside
 * the page's own policy, so the page itself holds no script.
 */
export const HEIGHT_SCRIPT = `(function () {
  var root = document.documentElement;
  var last = -1;
  function send() {
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last || !window.ReactNativeWebView) return;
    last = height;
    window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE}' + height);
  }
  send();
  if (window.ResizeObserver) new ResizeObserver(send).observe(root);
  else window.addEventListener('resize', send);
})();`;

/** The height a message of the script carries, or null for any other message. */
export function heightOfMessage(data: string): number | null {
  if (!data.startsWith(HEIGHT_MESSAGE)) return null;
  const value = data.slice(HEIGHT_MESSAGE.length);
  return /^\d{1,7}$/.test(value) ? Number(value) : null;
}
