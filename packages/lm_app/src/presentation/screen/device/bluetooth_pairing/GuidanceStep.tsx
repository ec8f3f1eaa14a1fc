import type { ReactNode } from 'react';
import { GuideImagePlaceholder } from './GuideImagePlaceholder';
import { guidanceStep, guidanceTitle, text } from './BluetoothPairing.css';

export interface GuidanceStepProps {
  readonly number: number;
  readonly title: string;
  readonly lines?: readonly string[];
}

/** A numbered step of a guide: "n. title", its lines, and the place of its picture. */
export function GuidanceStep({ number, title, lines = [] }: GuidanceStepProps): ReactNode {
  return (
    <div className={guidanceStep}>
      <h3 className={guidanceTitle}>{`${String(number)}. ${title}`}</h3>
      {lines.map((line, index) => (
        <p key={index} className={text}>
          {line}
        </p>
      ))}
      <GuideImagePlaceholder />
    </div>
  );
}
