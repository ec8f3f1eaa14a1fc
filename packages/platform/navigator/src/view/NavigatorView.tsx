import type { ReactNode } from 'react';
import { pageTransitions } from '../config/Page';
import type { NavigatorTimers } from '../timers/NavigatorTimers';
import { classes } from './navigatorStyles';
import { PageFrame } from './PageFrame';
import { usePageTransitions, type TransitionItem } from './usePageTransitions';

export interface NavigatorViewProps<I extends TransitionItem> {
  /** The navigator's pages, bottom to top. */
  readonly items: readonly I[];
  readonly timers: NavigatorTimers;
  /** Renders one page's content; `canPop`: whether a page lies below it in this navigator. */
  readonly render: (item: I, canPop: boolean) => ReactNode;
}

/**
 * A page stack. Every page stays mounted. Looking down from the front, a page is drawn until an
 * opaque page that has fully come in covers it; pages beneath a barrier page stay drawn and
 * laid out. Only the front page takes input.
 */
export function NavigatorView<I extends TransitionItem>({
  items,
  timers,
  render,
}: NavigatorViewProps<I>): ReactNode {
  const shown = usePageTransitions(items, timers);
  const positions = new Map(items.map((item, index) => [item.id, index]));
  const hidden: boolean[] = [];
  let covered = false;
  let front = -1;
  for (let index = shown.length - 1; index >= 0; index--) {
    const at = shown[index];
    if (at === undefined) continue;
    const { item, phase } = at;
    hidden[index] = covered;
    if (front < 0 && (phase === 'entering' || phase === 'shown')) front = index;
    if (pageTransitions[item.kind].opaque && (phase === 'shown' || phase === 'leaving')) {
      covered = true;
    }
  }
  return (
    <div className={classes.navigator}>
      {shown.map(({ item, phase }, index) => {
        const live = phase === 'entering' || phase === 'shown';
        return (
          <PageFrame
            key={item.id}
            kind={item.kind}
            phase={phase}
            hidden={hidden[index] === true}
            inert={index !== front}
          >
            {render(item, live && (positions.get(item.id) ?? 0) > 0)}
          </PageFrame>
        );
      })}
    </div>
  );
}
