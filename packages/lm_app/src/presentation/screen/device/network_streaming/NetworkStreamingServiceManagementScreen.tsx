/*
 * Lists two streaming services, one tile each, with a fixed placeholder for the account name. The
 * tiles are given their texts and handlers from here and the screen holds no state. Taps are
 * turned into handlers by useStreamingTap.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { NetworkStreamingServiceListTile } from './NetworkStreamingServiceListTile';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/** The streaming services and their linked accounts, placeholders until accounts are linked. */
export function NetworkStreamingServiceManagementScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Both log-out buttons pass the same operation name, so the name alone does not say which
  // service was tapped.
  const tap = useStreamingTap();
  // The first tile gets termsLabel and onTerms together and so shows a terms button; the second
  // gets neither and shows none. As contentGap is 0, the space between the tiles is the
  // separator's height of 8, and its flex 'none' keeps that height from being squeezed in a flex
  // column.
  return (
    <StreamingPage
      testId="NetworkStreamingServiceManagementScreen"
      scrolls
      margin="regular"
      contentGap={0}
    >
      <NetworkStreamingServiceListTile
        leadingIcon={
          <SvgAsset
            assetPath="assets/images/svg/ic_youtube.svg"
            type={SvgAssetType.original}
            size={24}
          />
        }
        title={s.STRID_network_streaming_youtube}
        accountName={s.FIXED_streaming_account_name_placeholder}
        termsLabel={s.STRID_network_streaming_terms_of_use}
        onTerms={tap('onTapYoutubeTermsOfServiceLink')}
        logoutLabel={s.STRID_network_streaming_logout}
        onLogout={tap('onTapSelectLiveStreamLogout')}
      />
      <div style={{ height: 8, flex: 'none' }} role="separator" />
      <NetworkStreamingServiceListTile
        leadingIcon={
          <SvgAsset
            assetPath="assets/images/svg/ic_linked_service_mark.svg"
            type={SvgAssetType.singleColor}
            size={24}
          />
        }
        title={s.STRID_network_streaming_facebook}
        accountName={s.FIXED_streaming_account_name_placeholder}
        logoutLabel={s.STRID_network_streaming_logout}
        onLogout={tap('onTapSelectLiveStreamLogout')}
      />
    </StreamingPage>
  );
}
