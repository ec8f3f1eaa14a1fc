import { timerPortProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { SvgAssetPath } from '../asset/compiledPicture';
import { SvgAsset } from '../asset/SvgAsset';
import { SvgAssetType } from '../asset/SvgAssetType';
import { part } from './PairPartButton.css';

export interface PairPartButtonProps {
  /**
   * Takes no new press. A part that turns disabled while held (a value held to its limit) keeps
   * its focus and its release paths until the hold ends, so its release is still reported.
   */
  readonly isDisabled: boolean;
  /** With `isDisabled`, shows the disabled picture. */
  readonly isDisabledLook: boolean;
  readonly onPressed: () => void;
  readonly onReleased: () => void;
  readonly normalAsset: SvgAssetPath;
  readonly pressedAsset: SvgAssetPath;
  readonly disabledAsset: SvgAssetPath;
}

/** Keeps the pointer's release on the part even when it ends outside it. */
function capture(event: PointerEvent<HTMLElement>): void {
  try {
    event.currentTarget.setPointerCapture(event.pointerId);
  } catch {
    // The pointer is already gone; its release has been or will be seen anyway.
  }
}

const isPressKey = (event: KeyboardEvent): boolean => event.key === ' ' || event.key === 'Enter';

/**
 * One half of a press-and-hold control. Pointer down (or Space, Enter) presses it and reports
 * at once; pointer up, a lost pointer capture or the key's release releases it. A touch the
 * browser cancels releases it one turn of the event loop later, still reported when the part is
 * gone meanwhile. Each press is released once, whichever of these ends it first.
 */
export function PairPartButton({
  isDisabled,
  isDisabledLook,
  onPressed,
  onReleased,
  normalAsset,
  pressedAsset,
  disabledAsset,
}: PairPartButtonProps): ReactNode {
  const read = useProviderReader();
  const [isPressed, setPressed] = useState(false);
  // The hold as events see it: a release's state update may not have rendered before the next
  // event of the same lift (pointer up, then lost capture) arrives.
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = (): void => {
    held.current = true;
    setPressed(true);
    onPressed();
  };
  const release = (): void => {
    if (!held.current) return;
    held.current = false;
    setPressed(false);
    onReleased();
  };
  const releaseLater = (): void => {
    if (!held.current) return;
    held.current = false;
    read(timerPortProvider).setTimeout(() => {
      if (mounted.current) setPressed(false);
      onReleased();
    }, 0);
  };
  const picture =
    isDisabled && isDisabledLook ? disabledAsset : isPressed ? pressedAsset : normalAsset;
  // Only a new press needs the part enabled; a hold ends by the same paths however it stands.
  const isInert = isDisabled && !isPressed;
  const handlers = isInert
    ? {}
    : {
        onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
          if (event.button !== 0 || held.current || isDisabled) return;
          press();
          capture(event);
        },
        onPointerUp: release,
        onLostPointerCapture: release,
        onPointerCancel: releaseLater,
        onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => {
          if (!isPressKey(event) || event.repeat) return;
          event.preventDefault();
          if (!held.current && !isDisabled) press();
        },
        onKeyUp: (event: KeyboardEvent<HTMLButtonElement>) => {
          if (isPressKey(event)) release();
        },
      };
  return (
    <button
      type="button"
      className={part}
      disabled={isInert}
      aria-disabled={isDisabled || undefined}
      aria-pressed={isPressed}
      data-pressed={isPressed || undefined}
      onContextMenu={(event) => {
        event.preventDefault();
      }}
      {...handlers}
    >
      <SvgAsset assetPath={picture} type={SvgAssetType.singleColor} fit="contain" />
    </button>
  );
}
