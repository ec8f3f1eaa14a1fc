import { VelinIcon, VelinIconData } from '@lm/design-system';
import type { ReactNode } from 'react';
import { ArrowDirection } from './ArrowDirection';
import { leftToRightOnly, rightToLeftOnly } from './ArrowSvgAsset.css';

export interface ArrowSvgAssetProps {
  readonly direction: ArrowDirection;
  readonly size: number;
}

const icons = {
  up: new VelinIconData(
    'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_up.vec',
  ),
  down: new VelinIconData(
    'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_down.vec',
  ),
  left: new VelinIconData(
    'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_left.vec',
  ),
  right: new VelinIconData(
    'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_right.vec',
  ),
};

/**
 * The design system's arrow icon at `size` × `size`. Back points left in left-to-right text and
 * right in right-to-left text, forward the opposite way; the text direction in force where the
 * arrow is drawn decides, as the browser resolves it.
 */
export function ArrowSvgAsset({ direction, size }: ArrowSvgAssetProps): ReactNode {
  const box = { width: size, height: size };
  if (direction === ArrowDirection.up) return <VelinIcon icon={icons.up} size={box} />;
  if (direction === ArrowDirection.down) return <VelinIcon icon={icons.down} size={box} />;
  const back = direction === ArrowDirection.back;
  return (
    <>
      <span className={leftToRightOnly} data-arrow={back ? 'left' : 'right'}>
        <VelinIcon icon={back ? icons.left : icons.right} size={box} />
      </span>
      <span className={rightToLeftOnly} data-arrow={back ? 'right' : 'left'}>
        <VelinIcon icon={back ? icons.right : icons.left} size={box} />
      </span>
    </>
  );
}
