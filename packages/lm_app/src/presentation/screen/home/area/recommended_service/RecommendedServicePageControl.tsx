/*
 * Draws the row under the carousel from the index and count it is given. It keeps no page state:
 * presses go out through the callbacks, and the row changes when the parent passes a new index.
 */
import { VelinIconButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { ArrowDirection } from '../../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../../component/ui_element/asset/ArrowSvgAsset';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { counter, hidden, pageControl } from './HomeRecommendedServiceArea.css';

export interface RecommendedServicePageControlProps {
  /** The page shown, from 0. */
  readonly index: number;
  /**
   * The number of services, at least 1 where the carousel draws this row.
   */
  readonly count: number;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/**
 * The carousel's back arrow, "page/count" and forward arrow. An arrow with no page to go to is
 * hidden but keeps its place, so the counter never moves.
 */
export function RecommendedServicePageControl({
  index,
  count,
  onPrevious,
  onNext,
}: RecommendedServicePageControlProps): ReactNode {
  const texts = S.of(useLocalizationScope());
  // An arrow that isn't shown stays in the layout but is out of reach of focus, clicks and screen
  // readers.
  const arrow = (
    shown: boolean,
    direction: ArrowDirection,
    label: string,
    onPressed: () => void,
  ) => (
    <span className={shown ? undefined : hidden} aria-hidden={!shown} inert={!shown}>
      <VelinIconButton
        icon={<ArrowSvgAsset direction={direction} size={24} />}
        tooltip={label}
        onPressed={onPressed}
      />
    </span>
  );
  // With 3 pages, index 0 shows "1/3" and the forward arrow alone, index 2 shows "3/3" and the
  // back arrow alone. A single page shows "1/1" and neither arrow.
  return (
    <div className={pageControl} data-testid="recommended-page-control">
      {arrow(index >= 1, ArrowDirection.back, texts.STRID_CMN_BACK2, onPrevious)}
      <span className={counter}>{`${index + 1}/${count}`}</span>
      {arrow(index < count - 1, ArrowDirection.forward, texts.STRID_CMN_NEXT, onNext)}
    </div>
  );
}
