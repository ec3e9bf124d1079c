/*
 * Runs page rules on a small tree of plain objects that offers just what the rules touch: a style
 * to write to and a lookup by class. One test follows three rules through nested nodes, the other
 * stops halfway through a list of rules.
 */
import { applyPageRules, type PageRule } from './pageRules';

interface Node {
  style: Record<string, string>;
  classes: string[];
  children: Node[];
  getElementsByClassName(name: string): Node[];
}

function node(classes: string[], children: Node[] = []): Node {
  const self: Node = {
    style: {},
    classes,
    children,
    getElementsByClassName(name) {
      const found: Node[] = [];
      // A child is tested before its own children and the starting node is left out, as in the
      // DOM's lookup, so the first match is the first in document order.
      const walk = (n: Node) =>
        n.children.forEach((c) => {
          if (c.classes.includes(name)) found.push(c);
          walk(c);
        });
      walk(self);
      return found;
    },
  };
  return self;
}

const dark = { backgroundColor: '#111', color: '#eee' };

test('every panel heading and panel takes the theme after the container', () => {
  const headings = [node(['panel-heading']), node(['panel-heading'])];
  const panels = headings.map((h) => node(['panel'], [h]));
  const container = node(['container'], panels);
  const page = node([], [container]);
  const rules: PageRule[] = [
    { className: 'container', style: dark },
    { className: 'panel', all: true, inner: 'panel-heading', style: dark },
    { className: 'panel', all: true, style: { backgroundColor: '#111' } },
  ];
  applyPageRules(page, rules);
  expect(container.style).toEqual(dark);
  expect(headings.map((h) => h.style)).toEqual([dark, dark]);
  expect(panels.map((p) => p.style.backgroundColor)).toEqual(['#111', '#111']);
});

test('a missing element stops the rules; what they changed before stays', () => {
  // The panel holds no heading, so the second rule throws after the first has styled the
  // container.
  const container = node(['container'], [node(['panel'])]);
  const page = node([], [container]);
  expect(() =>
    applyPageRules(page, [
      { className: 'container', style: dark },
      { className: 'panel', all: true, inner: 'panel-heading', style: dark },
    ]),
  ).toThrow();
  expect(container.style).toEqual(dark);
});
