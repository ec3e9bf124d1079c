import { expect, type Locator, type Page } from '@playwright/test';

// Flows act the way a person does: a control below the fold is brought up by the wheel over the
// area that scrolls it, a tap lands on the point the screen shows, and text arrives through the
// keyboard into the field the tap focused. Playwright's own scrolling moves containers a finger
// cannot, so these helpers never use it: a control no swipe reaches fails the flow.

const WAIT_MS = 10_000;
const MAX_WHEELS = 40;
// The least of a control, each way, that a fingertip can land on.
const MIN_SHOWN = 8;
// The least of a scroll area, along the swipe, that a finger can swipe on.
const MIN_SWIPE = 40;

const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

type Plan =
  | { kind: 'shown'; point: { x: number; y: number }; onTop: boolean; still?: boolean }
  | { kind: 'hidden' }
  | { kind: 'wheel'; x: number; y: number; dx: number; dy: number }
  | { kind: 'unreachable' };

/**
 * What brings the target's centre into view: nothing (the screen shows it), the wheel over the
 * nearest scroll area that can still move towards it, or nothing at all. "Shown" is inside the
 * viewport and inside every area that clips the target, so a row scrolled under a footer is not.
 * A control that only peeks in at an edge no scroll area moves (a handle half off the screen) is
 * tapped on the part the screen shows, as a finger would.
 */
async function wheelPlan(target: Locator, settled = false): Promise<Plan> {
  return target.evaluate(
    async (el, limits): Promise<Plan> => {
      // Whether the point shows the target (or something inside it) on top.
      const shown = (x: number, y: number): Plan => {
        const hit = document.elementFromPoint(x, y);
        return { kind: 'shown', point: { x, y }, onTop: !!hit && (el === hit || el.contains(hit)) };
      };
      interface Rect {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      const clips = (node: Element) => {
        const style = getComputedStyle(node);
        return { x: style.overflowX !== 'visible', y: style.overflowY !== 'visible' };
      };
      // What of `node` the screen can show: the viewport cut by every clipping ancestor.
      const shownRect = (node: Element, own: boolean): Rect => {
        const out = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
        const cut = (r: DOMRect, x: boolean, y: boolean) => {
          if (x) {
            out.left = Math.max(out.left, r.left);
            out.right = Math.min(out.right, r.right);
          }
          if (y) {
            out.top = Math.max(out.top, r.top);
            out.bottom = Math.min(out.bottom, r.bottom);
          }
        };
        if (own) cut(node.getBoundingClientRect(), true, true);
        for (let up = node.parentElement; up; up = up.parentElement) {
          const c = clips(up);
          if (c.x || c.y) cut(up.getBoundingClientRect(), c.x, c.y);
        }
        return out;
      };
      const look = (): Plan => {
        const rect = el.getBoundingClientRect();
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        const view = shownRect(el, false);
        const offY = cy < view.top ? -1 : cy > view.bottom ? 1 : 0;
        const offX = cx < view.left ? -1 : cx > view.right ? 1 : 0;
        if (!offX && !offY) return shown(cx, cy);
        const needY = offY !== 0;
        // The nearest ancestor that scrolls on that axis, shows enough of itself to take a swipe,
        // has the target's centre beyond its shown edge, and has room to go that way.
        for (let node = el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (!/(auto|scroll)/.test(needY ? style.overflowY : style.overflowX)) continue;
          const area = shownRect(node, true);
          const across = needY ? area.bottom - area.top : area.right - area.left;
          const along = needY ? area.right - area.left : area.bottom - area.top;
          if (across < limits.swipe || along < limits.shown) continue;
          const towards = needY
            ? cy > area.bottom
              ? 1
              : cy < area.top
                ? -1
                : 0
            : cx > area.right
              ? 1
              : cx < area.left
                ? -1
                : 0;
          if (!towards) continue;
          const room = needY
            ? towards > 0
              ? node.scrollHeight - node.clientHeight - node.scrollTop
              : node.scrollTop
            : towards > 0
              ? node.scrollWidth - node.clientWidth - node.scrollLeft
              : node.scrollLeft;
          if (room <= 1) continue;
          const step = across * 0.6 * towards;
          return {
            kind: 'wheel',
            x: (area.left + area.right) / 2,
            y: (area.top + area.bottom) / 2,
            dx: needY ? 0 : step,
            dy: needY ? step : 0,
          };
        }
        const left = Math.max(rect.left, view.left);
        const top = Math.max(rect.top, view.top);
        const right = Math.min(rect.right, view.right);
        const bottom = Math.min(rect.bottom, view.bottom);
        if (right - left >= limits.shown && bottom - top >= limits.shown) {
          return shown((left + right) / 2, (top + bottom) / 2);
        }
        return { kind: 'unreachable' };
      };
      if (!limits.settled) return look();
      // As Playwright sees it: a box of some size, not hidden.
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') {
        return { kind: 'hidden' };
      }
      const first = look();
      if (first.kind !== 'shown') return first;
      // Two frames let a press's own redraw and any slide land before the second look.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const again = look();
      const still =
        again.kind === 'shown' &&
        again.point.x === first.point.x &&
        again.point.y === first.point.y;
      return again.kind === 'shown' ? { ...again, still } : again;
    },
    { shown: MIN_SHOWN, swipe: MIN_SWIPE, settled },
    { timeout: WAIT_MS },
  );
}

/**
 * Brings `target` into the viewport with the mouse wheel, as a swipe would; returns the point a
 * finger would tap it at. A target that slides or loads into reach is waited for.
 */
export async function reveal(target: Locator): Promise<{ x: number; y: number }> {
  const page = target.page();
  await target.waitFor({ state: 'visible', timeout: WAIT_MS });
  const deadline = Date.now() + WAIT_MS;
  let why = '';
  for (let wheel = 0; wheel <= MAX_WHEELS;) {
    const plan = await wheelPlan(target);
    if (plan.kind === 'shown') return plan.point;
    if (plan.kind === 'unreachable') {
      why = 'is outside the viewport and no scroll area under it moves';
    } else if (plan.kind === 'wheel') {
      const before = JSON.stringify(await target.boundingBox());
      await page.mouse.move(plan.x, plan.y);
      await page.mouse.wheel(plan.dx, plan.dy);
      await settle(page);
      wheel += 1;
      if (JSON.stringify(await target.boundingBox()) !== before) continue;
      why = 'stays outside the viewport: its scroll area does not move';
    }
    if (Date.now() > deadline) throw new Error(`${target} ${why}`);
    await page.waitForTimeout(100);
  }
  throw new Error(`${target} was not brought into view by ${MAX_WHEELS} wheel turns`);
}

/**
 * Taps `target` where the screen shows it, after the wheel has brought it up. The tap is refused
 * while something else covers that point (an overlay, a popup), until the wait runs out.
 */
export async function tap(target: Locator): Promise<void> {
  const page = target.page();
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    // Tapped only once it shows, holds still over two frames and nothing lies over it; one look
    // in the page for all of that, since each round trip costs as much as the frames.
    const plan = await wheelPlan(target, true);
    if (plan.kind === 'shown' && plan.still && plan.onTop) {
      await page.touchscreen.tap(plan.point.x, plan.point.y);
      return;
    }
    // Not in view yet, or not shown: brought up (or waited for) as a finger would.
    if (plan.kind !== 'shown' && Date.now() <= deadline) {
      await reveal(target);
      continue;
    }
    if (Date.now() > deadline) {
      throw new Error(`${target} is covered at the point the screen shows it, or does not settle`);
    }
    await page.waitForTimeout(100);
  }
}

/** A finger's tap on a point of the screen rather than on a control: outside a popup, to close it. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/**
 * A finger held on `target`, where the screen shows it, for `holdMs` before it lifts: a long
 * press. The finger does not move, so the browser takes it for a press, not a scroll.
 */
export async function longPress(target: Locator, holdMs = 800): Promise<void> {
  const page = target.page();
  const at = await reveal(target);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.waitForTimeout(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Taps the field and types `text` with the keyboard, replacing what it held. The field must keep
 * the focus the tap gave it.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await tap(field);
  await expect
    .poll(
      () =>
        field.evaluate(
          (el) => el === document.activeElement || el.contains(document.activeElement),
        ),
      {
        message: `${field} keeps the focus its tap gave it`,
        timeout: 2_000,
      },
    )
    .toBe(true);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  if (text) await page.keyboard.type(text);
}

/**
 * Types a time into the browser's time field as it shows: hours, minutes, then AM or PM. A tap
 * focuses the part of the field under the finger, which on a narrow field is the minutes; the
 * arrow keys go back to the hours first, as a person at a keyboard would.
 */
export async function typeTime(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await tap(field);
  await expect
    .poll(() => field.evaluate((el) => el === document.activeElement), {
      message: `${field} keeps the focus its tap gave it`,
      timeout: 2_000,
    })
    .toBe(true);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type(text);
}

/**
 * A finger's steady drag from (x, y) by (dx, dy) before it lifts. Playwright's touchscreen only
 * taps, so the touches go through the DevTools protocol, which the browser handles as a real
 * finger's: it may take the drag for a scroll and cancel the pointer, as it does on a phone.
 */
export async function fingerDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', atX: number, atY: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: atX, y: atY }],
    });
  const steps = 12;
  try {
    await finger('touchStart', x, y);
    for (let step = 1; step <= steps; step += 1) {
      await finger('touchMove', x + (dx * step) / steps, y + (dy * step) / steps);
      await page.waitForTimeout(16);
    }
    await finger('touchEnd', x + dx, y + dy);
  } finally {
    await cdp.detach();
  }
}

/**
 * A finger's swipe that starts on `start`, where the screen shows it, and travels `dy` pixels
 * down (a negative `dy` goes up): what a person does to move the page with the thumb.
 */
export async function swipeFrom(start: Locator, dy: number, dx = 0): Promise<void> {
  const page = start.page();
  const from = await reveal(start);
  await fingerDrag(page, from.x, from.y, dx, dy);
  await settle(page);
}

/** Pulls `area` down with a finger, from just below its top edge, as far as a pull to refresh needs. */
export async function pullDown(area: Locator, distance = 200): Promise<void> {
  await area.waitFor({ state: 'visible', timeout: WAIT_MS });
  const box = await area.boundingBox();
  if (!box) throw new Error(`${area} is not on the screen`);
  await fingerDrag(area.page(), box.x + box.width / 2, Math.max(box.y, 0) + 30, 0, distance);
}
