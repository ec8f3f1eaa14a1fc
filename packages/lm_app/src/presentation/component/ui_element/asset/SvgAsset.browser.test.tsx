/*
 * Draws the picture components in a real browser and checks what it computes from their styles:
 * sizes, mask, tint, filter and which arrow is displayed. The themes are built once and handed to
 * the renders that depend on them. The lookups take the first picture in the document, so the
 * cleanup after each test keeps an earlier picture from being found instead.
 */
import {
  VelinIconButton,
  VelinIconThemeData,
  VelinThemeData,
  VelinThemes,
} from '@lm/design-system';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withLmLocalColors } from '../../common/lm_local_colors/LmLocalColors';
import { sizeOf } from '../../testing/boxes';
import { cssColor } from '../../testing/cssColor';
import { renderElement } from '../../testing/renderElement';
import { ArrowDirection } from './ArrowDirection';
import { ArrowSvgAsset } from './ArrowSvgAsset';
import { SvgAsset, type SvgAssetProps } from './SvgAsset';
import { SvgAssetType } from './SvgAssetType';
import { present } from '../../testing/present';

afterEach(cleanup);

const light = withLmLocalColors(VelinThemes.light());
const dark = withLmLocalColors(VelinThemes.dark());
const darkIconColor = dark.require(VelinIconThemeData.type).iconTheme.color ?? 0;
/**
 * The light theme minus its icon extension, which leaves no surrounding icon colour and lets the
 * tint fall through to black.
 */
const withoutIconTheme = new VelinThemeData(
  'light',
  light.scaffoldBackgroundColor,
  light.extensions.filter((extension) => !VelinIconThemeData.type.is(extension)),
);
const home = 'assets/images/svg/ic_home.svg' as const;
const frame = 'assets/images/svg/ic_progress_1.svg' as const;

const box = (): HTMLElement => {
  const element = document.querySelector<HTMLElement>('[data-svg-asset]');
  if (element === null) throw new Error('no picture');
  return element;
};
/**
 * The box holds one child: a masked span for a single-colour picture, an `img` for the other
 * types.
 */
const drawing = (): HTMLElement => box().firstElementChild as HTMLElement;

describe('SvgAsset in Chromium', () => {
  it('loads the compiled picture of its path and draws it in its own size or the given one', async () => {
    renderElement(<SvgAsset assetPath={frame} type={SvgAssetType.original} />);
    expect(box().dataset.svgAsset).toBe('assets/images/svg_compiled/ic_progress_1.svg.vec');
    // Without a `size` the box takes the picture's own size, here 48 × 48.
    expect(sizeOf(box())).toEqual([48, 48]);
    const image = drawing() as HTMLImageElement;
    // The inline style fixes the layout size before anything loads, so size alone proves no
    // download. `complete` is also true after a failed load; a natural width above 0 shows that
    // the picture was decoded.
    await vi.waitFor(() => {
      expect(image.complete && image.naturalWidth > 0).toBe(true);
    });
    // The first picture has to go before the next render, or `box()` would still find it.
    cleanup();
    renderElement(
      <SvgAsset assetPath={home} type={SvgAssetType.singleColor} size={40} fit="none" />,
    );
    // With `none` the 24 × 24 drawing keeps its size inside the 40 × 40 box; the default `contain`
    // would enlarge it to 40 × 40.
    expect([sizeOf(box()), sizeOf(drawing())]).toEqual([
      [40, 40],
      [24, 24],
    ]);
  });

  // The rows walk down the order in which a tint is chosen: the picture's own filter, the
  // surrounding icon colour, then black.
  it.each<[string, Partial<SvgAssetProps>, VelinThemeData, number]>([
    ['through its colour filter', { colorFilter: 0xffff0000 }, dark, 0xffff0000],
    ['in the theme icon colour', {}, dark, darkIconColor],
    ['in black without any icon colour', {}, withoutIconTheme, 0xff000000],
  ])('a single-colour picture is tinted %s', (_, props, theme, color) => {
    renderElement(<SvgAsset assetPath={home} type={SvgAssetType.singleColor} {...props} />, {
      theme,
    });
    const style = getComputedStyle(drawing());
    // Accepts the mask either inlined as a data URL or linked as a file, since the bundler may
    // deliver it in both ways.
    expect(style.maskImage).toMatch(/^url\("data:image\/svg\+xml|^url\(".*ic_home\.svg"\)$/);
    expect(style.backgroundColor).toBe(cssColor(color));
  });

  it('takes the icon colour of the button around it', () => {
    renderElement(
      <VelinIconButton
        onPressed={() => undefined}
        icon={<SvgAsset assetPath={home} type={SvgAssetType.singleColor} />}
      />,
    );
    const button = document.querySelector('button');
    // Comparing with the button's computed colour keeps the test independent of the colour the
    // design system picks.
    expect(getComputedStyle(drawing()).backgroundColor).toBe(
      getComputedStyle(button as Element).color,
    );
  });

  // Inversion needs a multicolour picture, the reverse flag and a light theme together; each later
  // row takes away one of the three.
  it.each([
    [
      'multicolour, reversed, on a light page: inverted',
      SvgAssetType.multiColor,
      true,
      light,
      'invert(1)',
    ],
    [
      'multicolour, reversed, on a dark page: as drawn',
      SvgAssetType.multiColor,
      true,
      dark,
      'none',
    ],
    ['multicolour, not reversed: as drawn', SvgAssetType.multiColor, false, light, 'none'],
    ['original, reversed: never inverted', SvgAssetType.original, true, light, 'none'],
  ] as const)('%s', (_, type, reverse, theme, filter) => {
    renderElement(<SvgAsset assetPath={frame} type={type} reverseColorInLightTheme={reverse} />, {
      theme,
    });
    expect(getComputedStyle(drawing()).filter).toBe(filter);
  });

  it('is one labelled image with a semantic label, and hidden without one', () => {
    renderElement(
      <>
        <SvgAsset assetPath={home} type={SvgAssetType.singleColor} semanticLabel="Home" />
        <SvgAsset assetPath={frame} type={SvgAssetType.multiColor} />
      </>,
    );
    // The role query skips hidden elements, so the unlabelled picture does not count although it
    // contains an `img`.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Home' }).dataset.svgAsset).toMatch(/ic_home/);
  });
});

describe('ArrowSvgAsset in Chromium', () => {
  it.each([
    ['back', 'ltr', 'left'],
    ['back', 'rtl', 'right'],
    ['forward', 'ltr', 'right'],
    ['forward', 'rtl', 'left'],
  ] as const)('%s in %s text points %s', (direction, dir, pointing) => {
    renderElement(<ArrowSvgAsset direction={ArrowDirection[direction]} size={40} />, { dir });
    // Both slots are in the document whatever the direction; the `:dir()` rules hide one, so only
    // the computed display tells which is seen.
    const shown = [...document.querySelectorAll<HTMLElement>('[data-arrow]')].filter(
      (slot) => getComputedStyle(slot).display !== 'none',
    );
    // Comparing the whole list also fails when both arrows or neither are shown.
    expect(shown.map((slot) => slot.dataset.arrow)).toEqual([pointing]);
    const icon = shown[0]?.querySelector('[data-velin-icon]');
    expect(icon?.getAttribute('data-velin-icon')).toMatch(
      new RegExp(`velin_icn_arrow_${pointing}\\.vec$`),
    );
    expect(sizeOf(present(icon))).toEqual([40, 40]);
  });
});
