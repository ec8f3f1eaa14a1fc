import { argbToCss, type ArgbColor } from '@lm/design-system';

/** A colour as the browser writes it back in computed styles. */
export function cssColor(color: ArgbColor): string {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(color);
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}
