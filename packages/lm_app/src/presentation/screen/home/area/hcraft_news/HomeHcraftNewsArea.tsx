import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isInternetAvailableProxyProvider } from '../../../../../application/proxy/network/isInternetAvailableProxy';
import { hcraftNewsListFutureProxyProvider } from '../../../../../application/proxy/news/hcraftNewsListFutureProxy';
import { homeScreenUsecaseProvider } from '../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { LayoutSize, SizeLayoutInfo } from '../../../../component/common/layout_info/LayoutSize';
import { useScreenSize } from '../../../../component/common/layout_info/useScreenSize';
import { ArrowDirection } from '../../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../../component/ui_element/asset/ArrowSvgAsset';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { HomeHcraftNewsCard } from './HomeHcraftNewsCard';
import {
  header,
  headerRow,
  headerTitle,
  list,
  shortDescription,
  strip,
} from './HomeHcraftNewsArea.css';

/** A card's title line (14 × 20/14) and subtitle line (12 × 1.5) with the gaps above them. */
const CARD_TEXT_HEIGHT = 14 * 1.4285714285714286 + 8 + 4 + 12 * 1.5;

/**
 * The card edge for the width the strip has: about two and a half cards across a phone, a
 * fixed 144 on wider screens.
 */
function hcraftNewsCardEdge(availableWidth: number): number {
  return SizeLayoutInfo.layoutSize({ width: availableWidth }) === LayoutSize.compact
    ? (availableWidth - 32 - 16) / 2.5
    : 144;
}

/**
 * Home's strip of looks: a header to the look-preset recommendations, a line about them and a
 * row of cards, each opening its look's sample. Nothing offline or without looks to show.
 */
export function HomeHcraftNewsArea(): ReactNode {
  const texts = S.of(useLocalizationScope());
  const read = useProviderReader();
  const isOnline = useProvider(isInternetAvailableProxyProvider);
  const items = useProvider(hcraftNewsListFutureProxyProvider).value ?? [];
  const edge = hcraftNewsCardEdge(useScreenSize().width);
  if (!isOnline || items.length === 0) return null;
  const usecase = () => read(homeScreenUsecaseProvider);
  return (
    <section className={strip} data-testid="home-hcraft-news">
      <div className={header}>
        <button
          type="button"
          className={headerRow}
          onClick={() => {
            usecase().onTapHuecraft();
          }}
        >
          <span className={headerTitle}>{texts.STRID_huecraft_item_name}</span>
          <ArrowSvgAsset direction={ArrowDirection.forward} size={24} />
        </button>
        <p className={shortDescription}>{texts.STRID_huecraft_short_description}</p>
      </div>
      <div className={list} style={{ height: edge + CARD_TEXT_HEIGHT }}>
        {items.map((item) => (
          <HomeHcraftNewsCard
            key={item.id}
            item={item}
            edge={edge}
            onTap={() => {
              fireAndForget(read(loggerRepositoryProvider), 'HomeHcraftNewsCard.onTap', () =>
                usecase().onTapHcraftNewsItem(item),
              );
            }}
          />
        ))}
      </div>
    </section>
  );
}
