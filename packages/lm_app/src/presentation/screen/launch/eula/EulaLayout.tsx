/*
 * Assembles the agreement page from small areas inside one scrolling container. The areas fetch
 * their own texts and state from providers, so the layout passes down nothing but the extra, which
 * the agree button needs for its call. Besides ordering the areas, its own work is to choose a
 * least height from the screen's width class, which keeps the column from being squeezed on a
 * short screen.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import type { EulaScreenExtra } from '../../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { LayoutSize, SizeLayoutInfo } from '../../../component/common/layout_info/LayoutSize';
import { useScreenSize } from '../../../component/common/layout_info/useScreenSize';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CountryRegionLabelArea } from './CountryRegionLabelArea';
import { CountryRegionSelectorArea } from './CountryRegionSelectorArea';
import { column, hero, links, region, scroller } from './Eula.css';
import { EulaAgreeButtonArea } from './EulaAgreeButtonArea';
import { EulaAgreementPromptArea } from './EulaAgreementPromptArea';
import { EulaDescriptionArea } from './EulaDescriptionArea';
import { EulaRedisplayReasonArea } from './EulaRedisplayReasonArea';
import { SoftwareLicenseLinkArea } from './SoftwareLicenseLinkArea';
import { TermsOfUseLinkArea } from './TermsOfUseLinkArea';

/** The least height of the page by width class: a medium screen needs less than a compact one. */
const MIN_HEIGHT = new Map<LayoutSize, number>([
  [LayoutSize.compact, 680],
  [LayoutSize.medium, 640],
  [LayoutSize.expanded, 768],
]);

export interface EulaLayoutProps {
  readonly extra: EulaScreenExtra;
}

/**
 * The agreement's page, scrolling when the screen is shorter than it: the logo and what the app
 * does, the region, the prompt, the two documents and the button.
 */
export function EulaLayout({ extra }: EulaLayoutProps): ReactNode {
  const s = S.of(useLocalizationScope());
  // The 680 after ?? covers a width class that has no entry in the map. The CSS max() then takes
  // the larger of the screen and this number: on a compact screen 640 px high the column is 680 px
  // and scrolls, while at 900 px it fills the full 900.
  const minHeight = MIN_HEIGHT.get(SizeLayoutInfo.layoutSize(useScreenSize())) ?? 680;
  return (
    <div className={scroller} data-part="eula-layout">
      <div className={column} style={{ minHeight: `max(100%, ${minHeight}px)` }}>
        <div className={hero}>
          <SvgAsset
            assetPath="assets/images/svg/ic_lumoras_app_2line.svg"
            type={SvgAssetType.original}
            semanticLabel={s.app_name}
          />
          <EulaDescriptionArea />
        </div>
        <div className={region}>
          <CountryRegionLabelArea />
          <CountryRegionSelectorArea />
          <EulaRedisplayReasonArea />
        </div>
        <EulaAgreementPromptArea />
        <div className={links}>
          <SoftwareLicenseLinkArea />
          <TermsOfUseLinkArea />
        </div>
        <EulaAgreeButtonArea extra={extra} />
      </div>
    </div>
  );
}
