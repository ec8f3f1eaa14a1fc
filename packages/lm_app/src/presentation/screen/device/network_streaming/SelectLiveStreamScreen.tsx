/*
 * Draws the page for choosing a scheduled live stream: an account block with a log-out button, a
 * description and a pull-to-refresh list of zero rows, with a create button at the bottom. Both
 * buttons take their handlers from the tap function, which is called with a handler name during
 * render. The account name is a fixed localized text, not data read from an account.
 */
import { TextStyle, VelinFilledButton, VelinTextButton } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { PullToRefreshListView } from '../../../component/ui_element/pull_to_refresh/PullToRefreshListView';
import { PullToRefreshUIStyle } from '../../../component/ui_element/pull_to_refresh/PullToRefreshUIStyle';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { accountName, gap, iconRow, text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

const createLabel = TextStyle.of(14, 700, 20);
/** No live stream is read yet: a pull ends at once and the list stays empty. */
const refreshNothing = (): Promise<void> => Promise.resolve();
/**
 * Fills the list's row builder slot: with an item count of 0 there is no row to build. Raising the
 * count alone would give blank rows, since React draws nothing for null.
 */
const noRow = (): ReactNode => null;

/** The choice of a scheduled live stream: the linked account and an empty list. */
export function SelectLiveStreamScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // Selects the refresh style further down: true gives material, and everything else gets the ios
  // style.
  const isAndroid = useProvider(isAndroidProxyProvider);
  // The list's column and its wrapper both carry flex 1 and minHeight 0, because a flex item
  // otherwise does not shrink below its content. With scrolls false the page cuts off what does
  // not fit, so the list has to stay within the height left over.
  return (
    <StreamingPage
      testId="SelectLiveStreamScreen"
      scrolls={false}
      margin="regular"
      contentGap={16}
      buttons={
        <VelinFilledButton onPressed={tap('onTapSelectLiveStreamCreate')}>
          <span style={TextStyle.toCss(createLabel)}>{s.STRID_network_streaming_create}</span>
        </VelinFilledButton>
      }
    >
      <div className={gap[10]} style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
        <div className={iconRow}>
          <SvgAsset
            assetPath="assets/images/svg/ic_user.svg"
            type={SvgAssetType.singleColor}
            size={24}
          />
          <span className={text}>{s.STRID_network_streaming_account_info}</span>
        </div>
        <div className={iconRow}>
          <span className={accountName}>{s.FIXED_live_stream_account_name_placeholder}</span>
          <VelinTextButton
            label={s.STRID_network_streaming_logout}
            onPressed={tap('onTapSelectLiveStreamLogout')}
          />
        </div>
      </div>
      <div
        className={gap[10]}
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <p className={text}>{s.STRID_network_streaming_no_schedule_select_desc}</p>
        <div style={{ flex: 1, minHeight: 0 }} data-testid="SelectLiveStreamList">
          <PullToRefreshListView
            itemCount={0}
            itemBuilder={noRow}
            onRefresh={refreshNothing}
            style={isAndroid ? PullToRefreshUIStyle.material : PullToRefreshUIStyle.ios}
          />
        </div>
      </div>
    </StreamingPage>
  );
}
