import type { Locator } from '@playwright/test';

/** The labels the check reads: every button and every title. */
const LABELS =
  'button, [role="button"], h1, h2, h3, h4, h5, h6, [role="heading"], [data-part="title"]';

/**
 * Every button and title inside `scope` whose text does not show whole: text cut by a box that
 * hides what overflows (an ellipsis included), text standing outside its label's box, or a label
 * reaching past the edge of `scope` or of the window. Each problem names the label by its text.
 * A label with no text (an icon button) is read for its box only.
 */
export function clippedLabels(scope: Locator): Promise<string[]> {
  return scope.evaluate((root, selector) => {
    const slack = 1;
    const problems: string[] = [];
    const outside = (inner: DOMRect, outer: DOMRect): string[] =>
      [
        ['left', outer.left - inner.left],
        ['right', inner.right - outer.right],
        ['top', outer.top - inner.top],
        ['bottom', inner.bottom - outer.bottom],
      ]
        .filter(([, by]) => Number(by) > slack)
        .map(([side, by]) => `${String(side)} by ${Number(by).toFixed(1)} px`);
    const window_ = root.ownerDocument.defaultView;
    if (window_ === null) return ['the scope is not in a window'];
    const view = new DOMRect(0, 0, window_.innerWidth, window_.innerHeight);
    const scopeBox = root.getBoundingClientRect();
    for (const label of root.querySelectorAll<HTMLElement>(selector)) {
      const box = label.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const text = label.textContent.replace(/\s+/g, ' ').trim();
      const name = `${label.tagName.toLowerCase()} "${text === '' ? (label.getAttribute('aria-label') ?? '') : text}"`;
      for (const part of [label, ...label.querySelectorAll<HTMLElement>('*')]) {
        const style = window_.getComputedStyle(part);
        if (style.overflowX !== 'visible' && part.scrollWidth > part.clientWidth + slack) {
          problems.push(
            `${name}: cut across, ${String(part.scrollWidth - part.clientWidth)} px hidden`,
          );
        }
        if (style.overflowY !== 'visible' && part.scrollHeight > part.clientHeight + slack) {
          problems.push(
            `${name}: cut down, ${String(part.scrollHeight - part.clientHeight)} px hidden`,
          );
        }
        if (style.textOverflow === 'ellipsis' && part.scrollWidth > part.clientWidth) {
          problems.push(`${name}: ends in an ellipsis`);
        }
      }
      // The text's lines, taken together: one problem per label, for its furthest line.
      const texts = root.ownerDocument.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      const range = root.ownerDocument.createRange();
      let lines: DOMRect | undefined;
      for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width === 0) continue;
          lines =
            lines === undefined
              ? line
              : new DOMRect(
                  Math.min(lines.left, line.left),
                  Math.min(lines.top, line.top),
                  Math.max(lines.right, line.right) - Math.min(lines.left, line.left),
                  Math.max(lines.bottom, line.bottom) - Math.min(lines.top, line.top),
                );
        }
      }
      const pastBox = lines === undefined ? [] : outside(lines, box);
      if (pastBox.length > 0) problems.push(`${name}: text past its box (${pastBox.join(', ')})`);
      for (const [edge, outer] of [
        ['the screen', scopeBox],
        ['the window', view],
      ] as const) {
        const past = outside(box, outer);
        if (past.length > 0) problems.push(`${name}: past ${edge} (${past.join(', ')})`);
      }
    }
    return [...new Set(problems)];
  }, LABELS);
}

/** How many buttons and titles `scope` shows: a check over none would prove nothing. */
export function labelCount(scope: Locator): Promise<number> {
  return scope.evaluate(
    (root, selector) =>
      [...root.querySelectorAll(selector)].filter((label) => {
        const box = label.getBoundingClientRect();
        return box.width > 0 || box.height > 0;
      }).length,
    LABELS,
  );
}
