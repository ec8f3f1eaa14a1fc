import { argbToCss, useVelinAmbient, type ArgbColor } from '@lm/design-system';
import type { ReactNode } from 'react';
import { fittedSize, type BoxFit } from './BoxFit';
import { compiledPicture, compiledPicturePath, type SvgAssetPath } from './compiledPicture';
import { box, image, tinted } from './SvgAsset.css';
import { SvgAssetType } from './SvgAssetType';

export interface SvgAssetProps {
  /** "assets/images/svg/" + name + ".svg"; the compiled picture of that name is drawn. */
  readonly assetPath: SvgAssetPath;
  readonly type: SvgAssetType;
  /** Contain when absent. */
  readonly fit?: BoxFit;
  /** Width and height of the box; the picture's own size when absent. */
  readonly size?: number;
  /** Tint of a single-colour picture; the surrounding icon colour, else black, when absent. */
  readonly colorFilter?: ArgbColor;
  /** Makes the picture one accessibility node with this label. */
  readonly semanticLabel?: string;
  /** Inverts a multicolour picture while the theme is light. */
  readonly reverseColorInLightTheme?: boolean;
}

const black: ArgbColor = 0xff000000;

/**
 * One of the app's pictures. A single-colour one is its shape masked over one colour; the others
 * are the picture itself, rasterised by the browser (a multicolour one at the surrounding icon
 * opacity, inverted on a light page when asked to).
 */
export function SvgAsset({
  assetPath,
  type,
  fit = 'contain',
  size,
  colorFilter,
  semanticLabel,
  reverseColorInLightTheme = false,
}: SvgAssetProps): ReactNode {
  const ambient = useVelinAmbient();
  const picture = compiledPicture(assetPath);
  const own = { width: picture.width, height: picture.height };
  const boxSize = size === undefined ? own : { width: size, height: size };
  const drawn = fittedSize(fit, own, boxSize);
  const semantics =
    semanticLabel === undefined
      ? ({ 'aria-hidden': true } as const)
      : ({ role: 'img', 'aria-label': semanticLabel } as const);
  return (
    <span
      {...semantics}
      className={box}
      data-svg-asset={compiledPicturePath(assetPath)}
      style={{ width: boxSize.width, height: boxSize.height }}
    >
      {type === SvgAssetType.singleColor ? (
        <span
          className={tinted}
          style={{
            width: drawn.width,
            height: drawn.height,
            maskImage: `url("${picture.url}")`,
            maskSize: '100% 100%',
            backgroundColor: argbToCss(colorFilter ?? ambient.iconColor ?? black),
          }}
        />
      ) : (
        <img
          alt=""
          className={image}
          src={picture.url}
          style={{
            width: drawn.width,
            height: drawn.height,
            ...(type === SvgAssetType.multiColor
              ? {
                  opacity: ambient.iconOpacity,
                  ...(reverseColorInLightTheme && ambient.brightness === 'light'
                    ? { filter: 'invert(1)' }
                    : {}),
                }
              : {}),
          }}
        />
      )}
    </span>
  );
}
