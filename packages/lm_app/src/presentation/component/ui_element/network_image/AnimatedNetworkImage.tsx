import { useEffect, useState, type ReactNode } from 'react';
import { Curves } from '../animation/Curves';
import { useAnimatedValue } from '../animation/useAnimatedValue';
import type { BoxFit } from '../asset/BoxFit';
import { SvgAsset } from '../asset/SvgAsset';
import { SvgAssetType } from '../asset/SvgAssetType';
import { failed, frame, picture } from './AnimatedNetworkImage.css';
import { loadedImageUrls } from './loadedImageUrls';

/** The fits a picture filling its box can take. */
export type NetworkImageFit = Exclude<BoxFit, 'fitWidth' | 'fitHeight'>;

export interface AnimatedNetworkImageProps {
  readonly url: string;
  readonly fit: NetworkImageFit;
}

interface Layer {
  readonly url: string;
  readonly status: 'loaded' | 'failed';
  /** It arrived after loading, so it fades in. */
  readonly fades: boolean;
}

const objectFit = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
} as const;

/** The fade-in of a picture that arrived after loading, in ms. */
const FADE_MS = 300;

function Drawn({ layer, fit, opacity }: { layer: Layer; fit: NetworkImageFit; opacity: number }) {
  if (layer.status === 'failed') {
    return (
      <div className={failed} data-network-image="failed">
        <SvgAsset
          assetPath="assets/images/svg/ic_image_error.svg"
          type={SvgAssetType.singleColor}
        />
      </div>
    );
  }
  return (
    <img
      alt=""
      src={layer.url}
      className={picture}
      data-network-image={layer.url}
      style={{ objectFit: objectFit[fit], opacity }}
    />
  );
}

/**
 * A picture from the network filling its box. One loaded before shows at once; a new one
 * loads behind the picture shown, then fades in over it from transparent (300 ms, easing in),
 * so nothing blanks meanwhile. A picture that fails becomes a grey box with the error icon.
 */
export function AnimatedNetworkImage({ url, fit }: AnimatedNetworkImageProps): ReactNode {
  const [front, setFront] = useState<Layer | undefined>(() =>
    loadedImageUrls.has(url) ? { url, status: 'loaded', fades: false } : undefined,
  );
  const [back, setBack] = useState<Layer | undefined>(undefined);
  const [seenUrl, setSeenUrl] = useState(url);
  const [opacity, fade] = useAnimatedValue(1);
  if (seenUrl !== url) {
    setSeenUrl(url);
    if (loadedImageUrls.has(url)) {
      setBack(undefined);
      setFront({ url, status: 'loaded', fades: false });
    }
  }

  const showing = front?.url;
  useEffect(() => {
    if (showing === url) return undefined;
    let live = true;
    const image = new Image();
    image.src = url;
    image.decode().then(
      () => {
        if (!live) return;
        loadedImageUrls.add(url);
        setBack(front);
        setFront({ url, status: 'loaded', fades: true });
        fade.jumpTo(0);
        fade.animateTo(1, FADE_MS, Curves.easeIn, () => {
          setBack(undefined);
        });
      },
      () => {
        if (!live) return;
        setBack(undefined);
        setFront({ url, status: 'failed', fades: false });
      },
    );
    return () => {
      live = false;
    };
    // The picture shown when the load starts is the one kept under the new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, showing, fade]);

  return (
    <div className={frame}>
      {back !== undefined && <Drawn layer={back} fit={fit} opacity={1} />}
      {front !== undefined && <Drawn layer={front} fit={fit} opacity={front.fades ? opacity : 1} />}
    </div>
  );
}
