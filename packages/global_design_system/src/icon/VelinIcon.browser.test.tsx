/*
 * Checks in a real browser that the asset table lists exactly the expected icons, that each data:
 * URL draws the same picture as its SVG file, and that `VelinIcon` paints the expected colour
 * through that picture as a mask.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VelinCoreLmDark } from '../token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../token/VelinCoreLmLight';
import { VelinThemeData } from '../theme/VelinThemeData';
import { VelinThemes } from '../theme/VelinThemes';
import { VelinIcon } from './VelinIcon';
import { VelinIconData } from './VelinIconData';
import { velinIconAssets } from './velinIconAssets';
import type { VelinIconPath } from './velinIconAssets';
import { computedColor, renderInVelinTheme, requireElement } from '../testing/renderInVelinTheme';

/**
 * Queries afresh on each call, so it must run after the icon is rendered.
 */
const drawn = (): HTMLElement => requireElement('[data-velin-icon]', 'icon');
const setting = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_setting.vec',
);

/** The seventeen icons the design system ships, by folder. */
const shipped: readonly VelinIconPath[] = [
  ...[
    'arrow_down',
    'arrow_left',
    'arrow_right',
    'arrow_up',
    'badge',
    'checked',
    'close',
    'launch',
    'notification',
    'notification_new',
    'servicecheck',
    'setting',
    'update',
    'user',
    'user_signout',
  ].map(
    (name) => `packages/global_design_system/assets/icon/single_color/common/velin_icn_${name}.vec`,
  ),
  ...['camera', 'storage'].map(
    (name) =>
      `packages/global_design_system/assets/icon/single_color/navigation_bar/velin_icn_${name}.vec`,
  ),
] as VelinIconPath[];

// Unmounts each case's icon, so `drawn` can't find one left by an earlier case.
afterEach(cleanup);

describe('VelinIcon in Chromium', () => {
  it('carries each icon’s own SVG file in its data: URL, so nothing is fetched to draw it', async () => {
    // Both lists are sorted, so order doesn't matter, while a missing or an extra icon fails.
    // `shipped` is copied first because `sort` works in place.
    expect(Object.keys(velinIconAssets).sort()).toEqual([...shipped].sort());
    // Loads the files' source text up front, keyed by path relative to this test.
    const files = import.meta.glob<string>('../../assets/icon/**/*.svg', {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    /** The drawing as a tree of elements, without the whitespace between them. */
    const parse = (markup: string): Element => {
      const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      const blanks = document.createTreeWalker(svg, NodeFilter.SHOW_TEXT);
      const drop: Node[] = [];
      // Nodes are gathered first and removed afterwards, since removing the walker's current node
      // would cut the walk short.
      while (blanks.nextNode()) drop.push(blanks.currentNode);
      // Only text made up wholly of whitespace goes; real text stays part of the comparison.
      for (const node of drop)
        if (node.textContent?.trim() === '') node.parentNode?.removeChild(node);
      return svg;
    };
    for (const path of shipped) {
      const url = velinIconAssets[path];
      expect(url.startsWith('data:image/svg+xml,'), path).toBe(true);
      // Turns an asset path into a key of `files`: one ending in
      // `/assets/icon/single_color/common/velin_icn_close.vec` becomes
      // `../../assets/icon/single_color/common/velin_icn_close.svg`.
      const file = files[`../../assets/${path.split('/assets/')[1]?.replace(/\.vec$/, '.svg')}`];
      if (file === undefined) throw new Error(`no file for ${path}`);
      // Fetching a data: URL makes the browser undo the escaping, without any network request.
      const drawn = parse(await (await fetch(url)).text());
      expect(drawn.getAttribute('viewBox'), path).toBe('0 0 24 24');
      // Compares trees, not strings, so quote style and attribute order make no difference.
      expect(drawn.isEqualNode(parse(file)), path).toBe(true);
    }
  });

  // Each row gives a theme, an optional filter and the expected colour. The third shows the filter
  // winning over the dark theme's colour; the last theme is built with the core tokens alone,
  // which leaves the black fallback.
  it.each([
    [
      'the theme’s icon colour',
      VelinThemes.light(),
      undefined,
      VelinCoreLmLight.Foreground_OnSurface_Default,
    ],
    [
      'the dark theme’s icon colour',
      VelinThemes.dark(),
      undefined,
      VelinCoreLmDark.Foreground_OnSurface_Default,
    ],
    ['its colour filter', VelinThemes.dark(), 0xff007db8, 0xff007db8],
    [
      'black without any icon colour',
      new VelinThemeData('light', 0xffffffff, [VelinCoreLmLight]),
      undefined,
      0xff000000,
    ],
  ] as const)('is tinted with %s', (_, theme, colorFilter, color) => {
    renderInVelinTheme(
      <VelinIcon
        icon={setting}
        size={{ width: 25, height: 25 }}
        {...(colorFilter === undefined ? {} : { colorFilter })}
      />,
      { theme },
    );
    const style = getComputedStyle(drawn());
    expect(style.backgroundColor).toBe(computedColor(color));
    // At 25 px the box differs from the 24-unit drawing, so the size must come from the prop.
    expect([style.width, style.height, style.maskSize, style.maskRepeat]).toEqual([
      '25px',
      '25px',
      'contain',
      'no-repeat',
    ]);
    expect(style.maskImage).toBe(`url("${velinIconAssets[setting.path]}")`);
    expect(drawn()).toHaveAttribute('aria-hidden', 'true');
  });
});
