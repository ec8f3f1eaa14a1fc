import type { ReactNode } from 'react';
import {
  compiledPicture,
  compiledPicturePath,
  type SvgAssetPath,
} from '../../../component/ui_element/asset/compiledPicture';
import { StepNumberIcon } from '../../../component/ui_element/step_number/StepNumberIcon';
import { content, heading, paragraph, picture, spacer } from './UsbConnectGuidance.css';

export interface UsbConnectGuidanceContentProps {
  /** The step's number, as shown in its badge. */
  readonly step: string;
  readonly heading: string;
  /** The texts below the heading, in order. */
  readonly texts: readonly string[];
  /** What follows the texts before the illustration (a link), when the step has it. */
  readonly children?: ReactNode;
  /** The step's illustration, drawn last in the space the texts leave. */
  readonly picture: SvgAssetPath;
}

/**
 * What a USB guide step says: its number beside its heading, a gap, its texts, and its
 * illustration scaled to the height that is left. The items stand 8 apart, left-aligned.
 */
export function UsbConnectGuidanceContent(props: UsbConnectGuidanceContentProps): ReactNode {
  return (
    <div className={content}>
      <h2 className={heading}>
        <StepNumberIcon number={props.step} />
        <span>{props.heading}</span>
      </h2>
      <div className={spacer} />
      {props.texts.map((text, index) => (
        <p key={index} className={paragraph}>
          {text}
        </p>
      ))}
      {props.children}
      <img
        alt=""
        className={picture}
        data-svg-asset={compiledPicturePath(props.picture)}
        src={compiledPicture(props.picture).url}
      />
    </div>
  );
}
