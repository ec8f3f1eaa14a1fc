/** An element's box relative to another's: [left, top, width, height]. */
export function boxIn(element: Element, outer: Element): number[] {
  const a = element.getBoundingClientRect();
  const b = outer.getBoundingClientRect();
  return [a.left - b.left, a.top - b.top, a.width, a.height].map(
    (value) => Math.round(value * 100) / 100,
  );
}

/** The element's [width, height]. */
export function sizeOf(element: Element): [number, number] {
  const { width, height } = element.getBoundingClientRect();
  return [width, height];
}
