/**
 * A change of look the app makes in a loaded page: the style given to the first element of a class
 * (or to every one), or to the first element of the inner class inside it. Rules run in order
 * and stop at the first element a page lacks; what they changed before stays.
 */
export interface PageRule {
  className: string;
  all?: boolean;
  inner?: string;
  style: Record<string, string>;
}

interface StyledElement {
  style: Record<string, string>;
  getElementsByClassName(name: string): ArrayLike<StyledElement>;
}

/** Applies the rules to a page's document (the browser build reaches its frames directly). */
export function applyPageRules(document: StyledElement, rules: readonly PageRule[]): void {
  for (const rule of rules) {
    const found = Array.from(document.getElementsByClassName(rule.className));
    for (const element of rule.all ? found : found.slice(0, 1)) {
      const target = rule.inner ? element.getElementsByClassName(rule.inner)[0] : element;
      if (!target) throw new Error(`No element of class ${rule.inner}`);
      Object.assign(target.style, rule.style);
    }
    if (found.length === 0 && !rule.all) throw new Error(`No element of class ${rule.className}`);
  }
}

/** The same rules as a script for a device's web view, which runs it in the page. */
export function pageRulesScript(rules: readonly PageRule[]): string {
  return `(function (rules) {
  try {
    rules.forEach(function (rule) {
      var found = Array.prototype.slice.call(document.getElementsByClassName(rule.className));
      if (!rule.all) found = found.slice(0, 1);
      if (found.length === 0 && !rule.all) throw new Error('missing');
      found.forEach(function (element) {
        var target = rule.inner ? element.getElementsByClassName(rule.inner)[0] : element;
        if (!target) throw new Error('missing');
        Object.keys(rule.style).forEach(function (key) { target.style[key] = rule.style[key]; });
      });
    });
  } catch (e) {}
})(${JSON.stringify(rules)});`;
}
