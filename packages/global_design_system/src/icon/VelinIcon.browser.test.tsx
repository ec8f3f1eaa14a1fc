import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ArgbColor } from '../token/ArgbColor';
import { argbToCss } from '../token/argbToCss';
import { VelinCoreLmDark } from '../token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../token/VelinCoreLmLight';
import { VelinTheme } from '../theme/VelinTheme';
import { VelinThemeData } from '../theme/VelinThemeData';
import { VelinThemes } from '../theme/VelinThemes';
import { VelinIcon } from './VelinIcon';
import { VelinIconData } from './VelinIconData';
import { velinIconAssets } from './velinIconAssets';
import type { VelinIconPath } from './velinIconAssets';

const css = (color: ArgbColor): string => {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(color);
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
};
const drawn = (): HTMLElement => {
  const element = document.querySelector<HTMLElement>('[data-velin-icon]');
  if (element === null) throw new Error('no icon');
  return element;
};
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

afterEach(cleanup);

describe('VelinIcon in Chromium', () => {
  it('ships every icon as a served, single-colour SVG', async () => {
    expect(Object.keys(velinIconAssets).sort()).toEqual([...shipped].sort());
    for (const path of shipped) {
      const response = await fetch(velinIconAssets[path]);
      expect(response.ok, path).toBe(true);
      const svg = new DOMParser().parseFromString(
        await response.text(),
        'image/svg+xml',
      ).documentElement;
      expect([svg.nodeName, svg.getAttribute('viewBox')], path).toEqual(['svg', '0 0 24 24']);
    }
  });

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
    render(
      <VelinTheme theme={theme}>
        <VelinIcon
          icon={setting}
          size={{ width: 25, height: 25 }}
          {...(colorFilter === undefined ? {} : { colorFilter })}
        />
      </VelinTheme>,
    );
    const style = getComputedStyle(drawn());
    expect(style.backgroundColor).toBe(css(color));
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
