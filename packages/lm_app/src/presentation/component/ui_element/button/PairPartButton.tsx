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
  /** No handlers at all: neither pointers nor keys reach it. */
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
 * at once; pointer up (or the key's release) releases it. A touch the browser cancels releases
 * it one turn of the event loop later, still reported when the part is gone meanwhile.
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = (): void => {
    setPressed(true);
    onPressed();
  };
  const release = (): void => {
    setPressed(false);
    onReleased();
  };
  const releaseLater = (): void => {
    read(timerPortProvider).setTimeout(() => {
      if (mounted.current) setPressed(false);
      onReleased();
    }, 0);
  };
  const picture =
    isDisabled && isDisabledLook ? disabledAsset : isPressed ? pressedAsset : normalAsset;
  const handlers = isDisabled
    ? {}
    : {
        onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
          if (event.button !== 0 || isPressed) return;
          press();
          capture(event);
        },
        onPointerUp: () => {
          if (isPressed) release();
        },
        onPointerCancel: () => {
          if (isPressed) releaseLater();
        },
        onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => {
          if (!isPressKey(event) || event.repeat) return;
          event.preventDefault();
          if (!isPressed) press();
        },
        onKeyUp: (event: KeyboardEvent<HTMLButtonElement>) => {
          if (isPressKey(event) && isPressed) release();
        },
      };
  return (
    <button
      type="button"
      className={part}
      disabled={isDisabled}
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
