import { act, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { CSSProperties, ReactNode } from 'react';
import type { AnimationClock } from '../animation/AnimationClock';
import { AnimationClockContext } from '../animation/AnimationClockContext';
import type { ArgbColor } from '../token/ArgbColor';
import { argbToCss } from '../token/argbToCss';
import { VelinTheme } from '../theme/VelinTheme';
import type { VelinThemeData } from '../theme/VelinThemeData';
import { VelinThemes } from '../theme/VelinThemes';

/** What a control under test stands in: the tests' shared surroundings. */
export interface VelinTestSurroundings {
  /** The light theme when absent. */
  readonly theme?: VelinThemeData | undefined;
  /** The browser's frames when absent. */
  readonly clock?: AnimationClock | undefined;
  /** With `style`, the writing direction of a box around the control. */
  readonly dir?: 'ltr' | 'rtl' | undefined;
  /** The style of a box around the control; without it and `dir` there is no box. */
  readonly style?: CSSProperties | undefined;
}

/** Puts `children` under a theme (and a clock, and a box, where given). */
export function InVelinTheme({
  theme,
  clock,
  dir,
  style,
  children,
}: VelinTestSurroundings & { readonly children?: ReactNode }) {
  const themed = (
    <VelinTheme theme={theme ?? VelinThemes.light()}>
      {style === undefined && dir === undefined ? (
        children
      ) : (
        <div dir={dir} style={style}>
          {children}
        </div>
      )}
    </VelinTheme>
  );
  return clock === undefined ? (
    themed
  ) : (
    <AnimationClockContext value={clock}>{themed}</AnimationClockContext>
  );
}

/** Renders `ui` in its surroundings; `rerender` keeps them. */
export function renderInVelinTheme(
  ui: ReactNode,
  surroundings: VelinTestSurroundings = {},
): RenderResult {
  const wrap = (child: ReactNode): ReactNode => (
    <InVelinTheme {...surroundings}>{child}</InVelinTheme>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    rerender: (next) => {
      result.rerender(wrap(next));
    },
  };
}

/** The computed form of a colour, as the browser writes it back. */
export const computedColor = (color: ArgbColor): string => {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(color);
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
};

/** The first element under `within` that `selector` matches; throws `no <what>` without one. */
export const requireElement = (
  selector: string,
  what: string,
  within: ParentNode = document,
): HTMLElement => {
  const element = within.querySelector<HTMLElement>(selector);
  if (element === null) throw new Error(`no ${what}`);
  return element;
};

/** A control's named part (`data-part`), or null without one. */
export const partOf = (root: ParentNode, name: string): HTMLElement | null =>
  root.querySelector<HTMLElement>(`[data-part="${name}"]`);

/** A control's named part (`data-part`); throws `no <name>` without one. */
export const partNamed = (root: ParentNode, name: string): HTMLElement =>
  requireElement(`[data-part="${name}"]`, name, root);

/** The computed colour of a part's overlay. */
export const overlayColor = (root: ParentNode): string =>
  getComputedStyle(partNamed(root, 'overlay')).backgroundColor;

/** An element's attributes by name, without its class and inline style (the styles' business). */
export const attributesOf = (element: Element): Record<string, string | null> =>
  Object.fromEntries(
    element
      .getAttributeNames()
      .filter((name) => name !== 'class' && name !== 'style')
      .map((name) => [name, element.getAttribute(name)]),
  );

/**
 * Fires a primary pointer's event of `type` on `target` as a real finger or mouse would (not a
 * screen reader's virtual click), inside `act`.
 */
export const firePointer = (
  target: EventTarget,
  type: string,
  pointerType: 'mouse' | 'touch' = 'touch',
): void => {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: pointerType === 'mouse' ? 1 : 3,
        pointerType,
        isPrimary: true,
        button: 0,
        width: 1,
        height: 1,
        pressure: 0.5,
        detail: 1,
      }),
    );
  });
};
