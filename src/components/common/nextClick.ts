// A finger's tap in a browser is followed by a click at the same point, after the touch's own
// handlers have run. A press that acted on the touch (a screen that closed, a popup that opened)
// would have that click press whatever now lies under the finger.

/** How long after the touch the browser's click may come. */
const CLICK_WITHIN_MS = 350;

/** Swallows the next click, if one comes at once, before anything on the page sees it. */
export function swallowNextClick(target: EventTarget | undefined = globalThis.window): void {
  if (!target?.addEventListener) return;
  const done = () => {
    target.removeEventListener('click', swallow, true);
    clearTimeout(timer);
  };
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  target.addEventListener('click', swallow, true);
  const timer = setTimeout(done, CLICK_WITHIN_MS);
}
