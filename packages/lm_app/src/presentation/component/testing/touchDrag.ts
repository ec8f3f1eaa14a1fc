import { act } from '@testing-library/react';

/**
 * A touch drag across `target` from `fromX` to `toX` (px from its left edge, 100 px down) in ten
 * moves, sent as the pointer events a finger gives, at once.
 */
export function touchDrag(target: HTMLElement, fromX: number, toX: number): void {
  const { left, top } = target.getBoundingClientRect();
  const send = (type: string, x: number) => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 7,
        pointerType: 'touch',
        isPrimary: true,
        button: type === 'pointermove' ? -1 : 0,
        clientX: left + x,
        clientY: top + 100,
      }),
    );
  };
  act(() => {
    send('pointerdown', fromX);
    for (let step = 1; step <= 10; step++) send('pointermove', fromX + ((toX - fromX) * step) / 10);
    send('pointerup', toX);
  });
}
