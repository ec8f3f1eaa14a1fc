import type { ReactNode } from 'react';
import { LayoutSize, SizeLayoutInfo } from '../../../../component/common/layout_info/LayoutSize';
import { useScreenSize } from '../../../../component/common/layout_info/useScreenSize';
import {
  compactBody,
  feature as featureClass,
  half,
  headRow,
  icon as iconClass,
  layout,
  name as nameClass,
  wideBody,
} from './HomeRecommendedServiceArea.css';

export interface RecommendedServiceAreaLayoutProps {
  readonly icon: ReactNode;
  readonly name: ReactNode;
  readonly feature: ReactNode;
  readonly texts: ReactNode;
}

/**
 * One recommended service: its icon and name on a 40-px row; below, on a phone, the feature
 * picture across the width above the texts, on wider screens the two side by side.
 */
export function RecommendedServiceAreaLayout({
  icon,
  name,
  feature,
  texts,
}: RecommendedServiceAreaLayoutProps): ReactNode {
  const isCompact = SizeLayoutInfo.layoutSize(useScreenSize()) === LayoutSize.compact;
  const picture = (
    <div className={featureClass} data-part="feature">
      {feature}
    </div>
  );
  return (
    <div className={layout}>
      <div className={headRow}>
        <div className={iconClass}>{icon}</div>
        <p className={nameClass}>{name}</p>
      </div>
      {isCompact ? (
        <div className={compactBody}>
          {picture}
          {texts}
        </div>
      ) : (
        <div className={wideBody}>
          <div className={half}>{picture}</div>
          <div className={half}>{texts}</div>
        </div>
      )}
    </div>
  );
}
