import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Curve } from './Curves';
import { useAnimatedValue } from './useAnimatedValue';

export interface CrossFadeSwitcherProps {
  /** A new key swaps the child in; the same key only updates it. */
  readonly childKey: string;
  readonly children: ReactNode;
  readonly fadeDuration: number;
  readonly fadeCurve: Curve;
  /** The box's height moves from the old child's to the new one's over this time. */
  readonly sizeDuration: number;
  readonly sizeCurve: Curve;
  readonly className?: string;
  readonly fadingClassName?: string;
}

interface Leaving {
  readonly key: string;
  readonly node: ReactNode;
  readonly height: number;
}

/**
 * Swaps its child by key: the old child fades out over the new one as it fades in, while the
 * box's height follows from the old child's to the new one's. Both runs are on the animation
 * clock; between swaps the box takes its child's own height.
 */
export function CrossFadeSwitcher({
  childKey,
  children,
  fadeDuration,
  fadeCurve,
  sizeDuration,
  sizeCurve,
  className,
  fadingClassName,
}: CrossFadeSwitcherProps): ReactNode {
  const [fade, fader] = useAnimatedValue(1);
  const [size, sizer] = useAnimatedValue(1);
  const current = useRef<HTMLDivElement>(null);
  const shown = useRef({ key: childKey, node: children, height: 0 });
  const [leaving, setLeaving] = useState<Leaving | undefined>(undefined);
  const [heights, setHeights] = useState({ from: 0, to: 0 });

  useLayoutEffect(() => {
    const old = shown.current;
    if (old.key === childKey) return;
    const height = current.current?.offsetHeight ?? 0;
    setLeaving({ key: old.key, node: old.node, height: old.height });
    setHeights({ from: old.height, to: height });
    fader.jumpTo(0);
    fader.animateTo(1, fadeDuration, fadeCurve, () => {
      setLeaving(undefined);
    });
    sizer.jumpTo(0);
    sizer.animateTo(1, sizeDuration, sizeCurve);
    // A swap is a change of key; the rest only draws the child anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childKey]);
  useLayoutEffect(() => {
    // What a later swap fades out: the child as last drawn, at its own height.
    shown.current = { key: childKey, node: children, height: current.current?.offsetHeight ?? 0 };
  });

  const isSizing = size < 1;
  const height = isSizing ? heights.from + (heights.to - heights.from) * size : undefined;
  const shownFade = leaving === undefined ? 1 : fade;
  return (
    <div
      className={className}
      style={height === undefined ? undefined : { height }}
      data-cross-fade={childKey}
    >
      {leaving !== undefined && (
        <div
          key={leaving.key}
          className={fadingClassName}
          style={{ opacity: 1 - shownFade }}
          inert
          aria-hidden="true"
        >
          {leaving.node}
        </div>
      )}
      <div key={childKey} ref={current} style={{ opacity: shownFade }}>
        {children}
      </div>
    </div>
  );
}
