import { expect, type Locator, type Page } from '@playwright/test';

// Flows act the way a person does: a control below the fold is brought up by the wheel over the
// area that scrolls it, a tap lands on the point the screen shows, and text arrives through the
// keyboard into the field the tap focused. Playwright's own scrolling moves containers a finger
// cannot, so these helpers never use it: a control no swipe reaches fails the flow.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const WAIT_MS = 10_000;
const MAX_WHEELS = 40;
/** The least of a control, each way, that must show for a finger to tap it. */
const MIN_FINGER = 12;

const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

function centre(box: Box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where the wheel must go, and how far, to bring the target's centre into the viewport. */
async function wheelPlan(target: Locator) {
  return target.evaluate((el, MIN_FINGER) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const rect = el.getBoundingClientRect();
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    const inside = cx >= 0 && cx <= vw && cy >= 0 && cy <= vh;
    if (inside) return null;
    // The nearest ancestor that scrolls on the axis the target is off; the wheel goes over the
    // part of it the viewport shows.
    const needY = cy < 0 || cy > vh;
    let node: HTMLElement | null = el.parentElement;
    while (node) {
      const style = getComputedStyle(node);
      const scrollsY =
        /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
      const scrollsX =
        /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
      if (needY ? scrollsY : scrollsX) break;
      node = node.parentElement;
    }
    if (!node) {
      // Nothing scrolls it: a control that sticks out past the screen's edge (a handle) is
      // tapped where it shows, when enough of it shows for a finger.
      const shown = {
        x: Math.max(rect.left, 0),
        y: Math.max(rect.top, 0),
        right: Math.min(rect.right, vw),
        bottom: Math.min(rect.bottom, vh),
      };
      const width = shown.right - shown.x;
      const height = shown.bottom - shown.y;
      if (width >= MIN_FINGER && height >= MIN_FINGER) {
        return { reachable: 'shown' as const };
      }
      return { reachable: false as const };
    }
    const area = node.getBoundingClientRect();
    const left = Math.max(area.left, 0);
    const right = Math.min(area.right, vw);
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, vh);
    if (right - left < 4 || bottom - top < 4) return { reachable: false as const };
    const step = (needY ? bottom - top : right - left) * 0.6;
    const towards = needY ? (cy > vh ? 1 : cy < 0 ? -1 : 0) : cx > vw ? 1 : -1;
    return {
      reachable: true as const,
      x: (left + right) / 2,
      y: (top + bottom) / 2,
      dx: needY ? 0 : towards * step,
      dy: needY ? towards * step : 0,
    };
  }, MIN_FINGER);
}

/**
 * The box a tap aims at: the target's own, or the part the viewport shows when its centre lies
 * past the screen's edge.
 */
async function landingBox(target: Locator): Promise<Box | null> {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  if (!box || !viewport) return box;
  const { x, y } = centre(box);
  if (x >= 0 && x <= viewport.width && y >= 0 && y <= viewport.height) return box;
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, viewport.width);
  const bottom = Math.min(box.y + box.height, viewport.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Brings `target` into the viewport with the mouse wheel, as a swipe would; returns its box. */
export async function reveal(target: Locator): Promise<Box> {
  const page = target.page();
  await target.waitFor({ state: 'visible', timeout: WAIT_MS });
  let last = '';
  for (let wheel = 0; wheel <= MAX_WHEELS; wheel++) {
    const plan = await wheelPlan(target);
    if (plan === null) {
      const box = await target.boundingBox();
      if (box) return box;
    } else if (plan.reachable === 'shown') {
      const box = await landingBox(target);
      if (box) return box;
    } else if (!plan.reachable) {
      throw new Error(`${target} is outside the viewport and no scroll area under it moves`);
    } else {
      const before = JSON.stringify(await target.boundingBox());
      await page.mouse.move(plan.x, plan.y);
      await page.mouse.wheel(plan.dx, plan.dy);
      await settle(page);
      const after = JSON.stringify(await target.boundingBox());
      // Two wheels in a row that move nothing: the area is at its end.
      if (after === before && before === last) {
        throw new Error(`${target} stays outside the viewport: its scroll area does not move`);
      }
      last = after;
    }
  }
  throw new Error(`${target} was not brought into view by ${MAX_WHEELS} wheel turns`);
}

/** Whether the point shows `target` (or something inside it) on top. */
function showsTarget(target: Locator, x: number, y: number) {
  return target.evaluate(
    (el, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return !!hit && (el === hit || el.contains(hit));
    },
    { x, y },
  );
}

/**
 * Taps `target` where the screen shows it, after the wheel has brought it up. The tap is refused
 * while something else covers that point (an overlay, a popup), until the wait runs out.
 */
export async function tap(target: Locator): Promise<void> {
  const page = target.page();
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const box = await reveal(target);
    await settle(page);
    const again = await landingBox(target);
    const stable = again && JSON.stringify(again) === JSON.stringify(box);
    const point = centre(again ?? box);
    if (stable && (await showsTarget(target, point.x, point.y))) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`${target} is covered at the point the screen shows it, or does not settle`);
    }
    await page.waitForTimeout(100);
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
