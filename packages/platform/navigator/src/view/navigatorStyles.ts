// The navigator's own CSS. It only draws: which pages show, and when a transition ends, are
// decided in JS (the visibility rules and the timer port); the animations merely run alongside.

export const classes = Object.freeze({
  root: 'lm-nav-root',
  navigator: 'lm-nav-navigator',
  page: 'lm-nav-page',
  barrier: 'lm-nav-barrier',
  content: 'lm-nav-content',
  shell: 'lm-nav-shell',
  branches: 'lm-nav-branches',
  branch: 'lm-nav-branch',
});

/**
 * Joined below with child combinators, so a rule reaches a page's own layers and not those of a
 * page nested deeper in its content.
 */
const page = `.${classes.page}`;
const content = `.${classes.content}`;
const barrier = `.${classes.barrier}`;

/**
 * The `data-kind` and `data-phase` attributes pick the animation; `shown` and `leaving` have no
 * rule here, so such pages hold still. The fill mode keeps the end frames applied, so a page that
 * has slid out does not jump back if its animation ends before it is removed. No duration is set
 * in this sheet, and CSS takes 0s where none is given.
 */
export const navigatorCss = `
.${classes.root}, .${classes.branches} { position: relative; width: 100%; height: 100%; }
.${classes.root} { overflow: hidden; }
.${classes.navigator}, .${classes.shell}, .${classes.branch}, ${page}, ${barrier}, ${content} {
  position: absolute; inset: 0;
}
.${classes.navigator} { overflow: hidden; }
${page}[data-kind="modalPopup"] > ${content} { top: auto; max-height: 100%; }
${page}[data-kind="dialog"] > ${content} { pointer-events: none; }
${page}[data-kind="dialog"] > ${content} > * { pointer-events: auto; }
${page} > ${content}, ${page} > ${barrier} { animation-fill-mode: both; }
${page}[data-kind="standard"][data-phase="entering"] > ${content} {
  animation-name: lm-nav-slide-in; animation-timing-function: cubic-bezier(0.2, 0.8, 0.2, 1);
}
${page}[data-kind="standard"][data-phase="exiting"] > ${content} {
  animation-name: lm-nav-slide-out; animation-timing-function: cubic-bezier(0.4, 0, 0.8, 0.6);
}
${page}[data-kind="modalPopup"][data-phase="entering"] > ${content} {
  animation-name: lm-nav-rise-in; animation-timing-function: cubic-bezier(0.2, 0.8, 0.2, 1);
}
${page}[data-kind="modalPopup"][data-phase="exiting"] > ${content} {
  animation-name: lm-nav-rise-out; animation-timing-function: cubic-bezier(0.4, 0, 0.8, 0.6);
}
${page}[data-phase="entering"] > ${barrier}, ${page}[data-kind="dialog"][data-phase="entering"] > ${content} {
  animation-name: lm-nav-fade-in; animation-timing-function: linear;
}
${page}[data-phase="exiting"] > ${barrier}, ${page}[data-kind="dialog"][data-phase="exiting"] > ${content} {
  animation-name: lm-nav-fade-out; animation-timing-function: linear;
}
@keyframes lm-nav-slide-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes lm-nav-slide-out { from { transform: none; } to { transform: translateX(100%); } }
@keyframes lm-nav-rise-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes lm-nav-rise-out { from { transform: none; } to { transform: translateY(100%); } }
@keyframes lm-nav-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes lm-nav-fade-out { from { opacity: 1; } to { opacity: 0; } }
`;

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: number): string {
  // The mask brings each byte back to 0 to 255 even when the top bit makes the 32-bit integer
  // negative: 0x80FF0000 gives alpha 128, red 255, green 0, blue 0.
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  // CSS takes alpha from 0 to 1: 128 / 255 is 0.50196, rounded to 0.502. A colour written without
  // its alpha byte, such as 0x336699, has alpha 0 and comes out fully transparent.
  return `rgba(${String(red)}, ${String(green)}, ${String(blue)}, ${String(Math.round((alpha / 255) * 1000) / 1000)})`;
}
