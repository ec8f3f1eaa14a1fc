import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { boldText, preservedText, sampleBox, sampleLines } from './cameraSettings.css';

/** One sample line: bold, or with its blanks kept as they stand. */
export interface SampleLine {
  readonly text: string;
  readonly bold?: boolean;
}

export interface CameraSampleBoxProps {
  readonly lines: readonly SampleLine[];
  /** Where the camera's outline stands beside the lines. */
  readonly pictureAt: 'start' | 'end';
}

/**
 * A bordered box of sample lines beside the camera's outline: the camera and the saved entry are
 * not read here, so the lines stand in for them.
 */
export function CameraSampleBox({ lines, pictureAt }: CameraSampleBoxProps): ReactNode {
  const picture = (
    <SvgAsset
      assetPath="assets/images/svg/ic_img_camera.svg"
      type={SvgAssetType.singleColor}
      size={64}
    />
  );
  return (
    <div className={sampleBox}>
      {pictureAt === 'start' && picture}
      <div className={sampleLines}>
        {lines.map((line) => (
          <span key={line.text} className={line.bold === true ? boldText : preservedText}>
            {line.text}
          </span>
        ))}
      </div>
      {pictureAt === 'end' && picture}
    </div>
  );
}
