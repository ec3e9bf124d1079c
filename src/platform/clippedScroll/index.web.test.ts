/**
 * @jest-environment jsdom
 */
import { clippedScroll } from './index.web';

function box(overflow: string) {
  const element = document.createElement('div');
  element.style.overflow = overflow;
  document.body.appendChild(element);
  return element;
}

/**
 * Setting scrollLeft in jsdom fires no scroll event, so the helper sends one. The event does not
 * bubble, just as in a browser, so only a capturing listener on the document sees it.
 */
const scrollTo = (element: HTMLElement, left: number) => {
  element.scrollLeft = left;
  element.dispatchEvent(new Event('scroll'));
};

test.each([
  ['hidden', 0],
  ['auto', 168],
])('an element with overflow %s is left at %d after a scroll', (overflow, left) => {
  const undo = clippedScroll.hold();
  const element = box(overflow);
  scrollTo(element, 168);
  expect(element.scrollLeft).toBe(left);
  undo();
});

test('once undone, a clipping element may scroll again', () => {
  clippedScroll.hold()();
  const element = box('hidden');
  scrollTo(element, 28);
  expect(element.scrollLeft).toBe(28);
});

test('a list that scrolls down while clipping across is not touched across', () => {
  const undo = clippedScroll.hold();
  const element = box('hidden');
  element.style.overflowY = 'auto';
  // The setter is watched, not the value: assigning 0 over 0 would look the same afterwards, yet
  // in a browser it would end a smooth scroll down the list.
  const across = jest.spyOn(element, 'scrollLeft', 'set');
  element.scrollTop = 400;
  element.dispatchEvent(new Event('scroll'));
  expect(element.scrollTop).toBe(400);
  expect(across).not.toHaveBeenCalled();
  undo();
});
