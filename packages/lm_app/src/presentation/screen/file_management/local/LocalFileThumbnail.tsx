import { useState, type ReactNode } from 'react';
import { useObjectUrl } from '../../../component/ui_element/image/useObjectUrl';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';

const GREY = 0xff9e9e9e;
const FAINT_GREY = '#eeeeee';

type IconPath = 'assets/images/svg/ic_image.svg' | 'assets/images/svg/ic_image_error.svg';

// Each byte array its own picture view, so a new array starts with no failure shown.
const keys = new WeakMap<Uint8Array, number>();
let nextKey = 0;
function keyOf(bytes: Uint8Array): number {
  let key = keys.get(bytes);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(bytes, key);
  }
  return key;
}

/**
 * A file's thumbnail, filling its box on a faint grey: the picture cropped to cover, a generic
 * image icon without bytes, a broken-image icon when the bytes are no picture.
 */
export function LocalFileThumbnail({ bytes }: { readonly bytes: Uint8Array | null }): ReactNode {
  if (bytes === null || bytes.length === 0) {
    return <Frame state="none">{icon('assets/images/svg/ic_image.svg')}</Frame>;
  }
  return <ThumbnailPicture key={keyOf(bytes)} bytes={bytes} />;
}

/** The bytes through an object address made for them, revoked when the view goes. */
function ThumbnailPicture({ bytes }: { readonly bytes: Uint8Array }): ReactNode {
  const url = useObjectUrl(bytes);
  const [broken, setBroken] = useState(false);
  if (broken || url === null)
    return <Frame state="broken">{icon('assets/images/svg/ic_image_error.svg')}</Frame>;
  return (
    <Frame state="image">
      <img
        src={url}
        alt=""
        decoding="async"
        style={picture}
        onError={() => {
          setBroken(true);
        }}
      />
    </Frame>
  );
}

function Frame({
  state,
  children,
}: {
  readonly state: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <span data-testid="local-file-thumbnail" data-state={state} style={frame}>
      {children}
    </span>
  );
}

function icon(path: IconPath): ReactNode {
  return (
    <span style={centred}>
      <SvgAsset assetPath={path} type={SvgAssetType.singleColor} size={40} colorFilter={GREY} />
    </span>
  );
}

const frame = {
  position: 'relative',
  display: 'block',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: FAINT_GREY,
} as const;
const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const picture = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;
