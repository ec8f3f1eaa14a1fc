import type { ReactNode } from 'react';
import { usePress } from 'react-aria';
import { above, outside } from './TapOutsideLayer.css';

export interface TapOutsideLayerProps {
  /** What a tap anywhere beside the dialog does. */
  readonly onTapOutside: () => void;
  /** The dialog. */
  readonly children: ReactNode;
}

/**
 * A dialog that a tap beside it answers: a clear layer fills the screen above the host's
 * barrier, which otherwise takes such taps and does nothing with them.
 */
export function TapOutsideLayer({ onTapOutside, children }: TapOutsideLayerProps): ReactNode {
  const { pressProps } = usePress({ onPress: onTapOutside });
  return (
    <>
      <div {...pressProps} className={outside} data-part="outside" />
      <div className={above}>{children}</div>
    </>
  );
}
