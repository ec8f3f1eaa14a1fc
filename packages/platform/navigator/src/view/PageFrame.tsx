import type { CSSProperties, ReactNode } from 'react';
import { pageTransitions, type PageKind } from '../config/Page';
import { argbToCss, classes } from './navigatorStyles';
import type { Phase } from './usePageTransitions';
import { useRouter } from './useRouter';

export interface PageFrameProps {
  readonly kind: PageKind;
  readonly phase: Phase;
  /** Covered by an opaque page: kept laid out and mounted, but not drawn. */
  readonly hidden: boolean;
  /** Anything but the page in front: takes no input and leaves the accessibility tree. */
  readonly inert: boolean;
  readonly children: ReactNode;
}

const HIDDEN: CSSProperties = { visibility: 'hidden' };

/** One page of a navigator: its barrier (for the kinds that have one) and its content box. */
export function PageFrame({ kind, phase, hidden, inert, children }: PageFrameProps): ReactNode {
  const router = useRouter();
  const transition = pageTransitions[kind];
  const ms =
    phase === 'entering' ? transition.enterMs : phase === 'exiting' ? transition.exitMs : undefined;
  const animation: CSSProperties | undefined =
    ms === undefined ? undefined : { animationDuration: `${String(ms)}ms` };
  return (
    <div
      className={classes.page}
      data-kind={kind}
      data-phase={phase}
      style={hidden ? HIDDEN : undefined}
      inert={inert}
    >
      {transition.barrierColor !== undefined && (
        <div
          className={classes.barrier}
          style={{ ...animation, backgroundColor: argbToCss(transition.barrierColor) }}
          onClick={
            transition.barrierDismissible
              ? () => {
                  router.maybePop();
                }
              : undefined
          }
        />
      )}
      <div className={classes.content} style={animation}>
        {children}
      </div>
    </div>
  );
}
