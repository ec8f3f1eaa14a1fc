/*
 * Draws one look as a single button with its picture, title and optional subtitle. The card keeps
 * no state: the caller supplies the item, the size and the tap handler.
 */
import type { HcraftNewsItemEntity } from '@lm/domain';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../../component/ui_element/asset/SvgAssetType';
import { AnimatedNetworkImage } from '../../../../component/ui_element/network_image/AnimatedNetworkImage';
import { card, noPicture, picture, subTitle, title } from './HomeHcraftNewsArea.css';

export interface HomeHcraftNewsCardProps {
  /**
   * Its iconUrl and subTitle may be absent or empty, and both cases are treated alike.
   */
  readonly item: HcraftNewsItemEntity;
  /** The width of the card and the edge of its square picture, in px. */
  readonly edge: number;
  /**
   * Called without arguments, so the caller must bind the item the card stands for.
   */
  readonly onTap: () => void;
}

/** One look: its square picture (or the look placeholder), its title and its subtitle. */
export function HomeHcraftNewsCard({ item, edge, onTap }: HomeHcraftNewsCardProps): ReactNode {
  // Folds a missing url into the empty string, leaving one value to test for "no picture". That
  // test picks both the background and the content: the secondary surface colour goes only behind
  // the placeholder, not behind a network picture.
  const url = item.iconUrl ?? '';
  return (
    <button
      type="button"
      className={card}
      style={{ width: edge }}
      onClick={onTap}
      data-testid="hcraft-card"
    >
      <span
        className={url === '' ? `${picture} ${noPicture}` : picture}
        style={{ width: edge, height: edge }}
      >
        {url !== '' ? (
          <AnimatedNetworkImage url={url} fit="cover" />
        ) : (
          <SvgAsset
            assetPath="assets/images/svg/ic_hcraft_news_file.svg"
            type={SvgAssetType.singleColor}
            size={48}
          />
        )}
      </span>
      <span className={title}>{item.title}</span>
      {item.subTitle !== undefined && item.subTitle !== '' && (
        <span className={subTitle}>{item.subTitle}</span>
      )}
    </button>
  );
}
