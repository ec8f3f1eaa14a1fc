import { useProvider } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { imageBytesCacheProxyProvider } from '../../../../application/proxy/image_cache/imageBytesCacheProxy';
import { SvgAsset } from '../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../ui_element/asset/SvgAssetType';
import { useObjectUrl } from '../../ui_element/image/useObjectUrl';
import * as css from './MessageListItem.css';

/**
 * A message's icon, 48 by 48: the picture of its address from the image cache once there are
 * bytes; the placeholder without an address, while the bytes load, when there are none, when
 * the cache failed and when the bytes are no picture.
 */
export function MessageListIcon({ iconUrl }: { readonly iconUrl: string | undefined }): ReactNode {
  if (iconUrl === undefined || iconUrl === '') return <Placeholder />;
  return <CachedIcon key={iconUrl} iconUrl={iconUrl} />;
}

function CachedIcon({ iconUrl }: { readonly iconUrl: string }): ReactNode {
  const state = useProvider(imageBytesCacheProxyProvider({ imageUrl: iconUrl }));
  const url = useObjectUrl(state.kind === 'data' ? state.value : null);
  const [broken, setBroken] = useState<string | null>(null);
  if (url === null || broken === url) return <Placeholder />;
  return (
    <img
      className={css.picture}
      src={url}
      alt=""
      width={48}
      height={48}
      decoding="async"
      data-testid="message-list-icon"
      onError={() => {
        setBroken(url);
      }}
    />
  );
}

function Placeholder(): ReactNode {
  return (
    <SvgAsset
      assetPath="assets/images/svg/icon_news_no_image.svg"
      type={SvgAssetType.multiColor}
      size={48}
    />
  );
}
