/*
 * Pins the values of the built-in light and dark themes and the way a theme makes, shares and
 * interpolates its extensions. The first group reads component themes by type and calls their
 * state properties with sets of widget states, comparing plain ARGB numbers. The second group
 * builds frames with `VelinThemeData.lerp` and checks which parts blend, which switch, and when
 * the work is done. Component themes are made on first read and then kept, so the tests share two
 * themes and compare by identity where the same object must come back.
 */
import { describe, expect, it, vi } from 'vitest';
import { VelinCore } from '../token/VelinCore';
import { VelinCoreLmDark } from '../token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../token/VelinCoreLmLight';
import { ComponentThemeType } from './ComponentThemeType';
import { ThemeExtensionType } from './ThemeExtension';
import type { ThemeExtension } from './ThemeExtension';
import { VelinThemeData } from './VelinThemeData';
import { VelinThemes } from './VelinThemes';
import { VelinAppBarThemeData } from './component/VelinAppBarThemeData';
import { VelinButtonThemeData } from './component/VelinButtonThemeData';
import { VelinCheckboxThemeData } from './component/VelinCheckboxThemeData';
import { VelinDialogThemeData } from './component/VelinDialogThemeData';
import { VelinDropdownMenuThemeData } from './component/VelinDropdownMenuThemeData';
import { VelinIconThemeData } from './component/VelinIconThemeData';
import { VelinListTileThemeData } from './component/VelinListTileThemeData';
import { VelinNavigationThemeData } from './component/VelinNavigationThemeData';
import { VelinRadioThemeData } from './component/VelinRadioThemeData';
import { VelinSnackBarThemeData } from './component/VelinSnackBarThemeData';
import { VelinSwitchThemeData } from './component/VelinSwitchThemeData';
import { VelinTabBarThemeData } from './component/VelinTabBarThemeData';
import { VelinTextfieldThemeData } from './component/VelinTextfieldThemeData';
import { iconOpacityTheme } from './iconOpacityTheme';
import type { ButtonStyle } from './style/ButtonStyle';
import type { WidgetStates } from './style/WidgetStates';

/**
 * Shared by the whole file, so a component theme read in one test is already made in the next; a
 * test that counts builds needs a theme of its own.
 */
const light = VelinThemes.light();
const dark = VelinThemes.dark();
const themes = { light, dark };
const buttons = (theme: VelinThemeData) => theme.require(VelinButtonThemeData.type);

describe('VelinThemes', () => {
  it.each(
    [
      VelinButtonThemeData,
      VelinCheckboxThemeData,
      VelinNavigationThemeData,
      VelinTextfieldThemeData,
      VelinDropdownMenuThemeData,
      VelinAppBarThemeData,
      VelinRadioThemeData,
      VelinTabBarThemeData,
      VelinListTileThemeData,
      VelinSnackBarThemeData,
      VelinDialogThemeData,
      VelinIconThemeData,
      VelinSwitchThemeData,
    ].map(({ type }): [string, ThemeExtensionType<ThemeExtension>] => [type.name, type]),
  )('answers %s by its type in both themes, the same object on every read', (_name, type) => {
    for (const theme of [light, dark]) {
      const read = theme.require(type);
      expect(read.type).toBe(type);
      // Identity matters here: the first read stores the made object and later reads must return
      // it, or a consumer comparing by reference would see a change on every read.
      expect(theme.extension(type)).toBe(read);
    }
    // Each theme makes its own object from its own token set; nothing made is shared between light
    // and dark.
    expect(light.require(type)).not.toBe(dark.require(type));
  });

  it('is given its token set alone; a type it cannot make it does not have', () => {
    // `extensions` lists only what the theme was given, so component themes read by earlier tests
    // don't show up in it.
    expect(light.extensions).toEqual([VelinCoreLmLight]);
    expect(dark.brightness).toBe('dark');
    expect(dark.require(VelinCore.type)).toBe(VelinCoreLmDark);
    // A plain `ThemeExtensionType` carries no `defaultTheme`, so the theme has nothing to make it
    // from: `extension` answers undefined and `require` throws.
    const other = new ThemeExtensionType<VelinIconThemeData>('OtherThemeData');
    expect(light.extension(other)).toBeUndefined();
    expect(() => light.require(other)).toThrow('The theme has no OtherThemeData.');
    // Built without lazy extensions, so even a type that carries its own default is absent; the
    // default is used only by a theme that can make extensions.
    const bare = new VelinThemeData('light', 0xffffffff, [VelinCoreLmLight]);
    expect(() => bare.require(VelinListTileThemeData.type)).toThrow(
      'The theme has no VelinListTileThemeData.',
    );
  });

  it.each([
    ['light', 0xffffffff, 0xfffafafa, 0xffd1d1d1, 0xff0a0a0a, 0xffffffff],
    ['dark', 0xff000000, 0xff0a0a0a, 0xff404040, 0xfffafafa, 0xff000000],
  ] as const)(
    '%s: page, surfaces, dialog border, snack bar',
    (name, page, surface, border, snack, snackText) => {
      const theme = themes[name];
      expect(theme.scaffoldBackgroundColor).toBe(page);
      expect(theme.require(VelinAppBarThemeData.type).appBarTheme.backgroundColor).toBe(surface);
      expect(theme.require(VelinNavigationThemeData.type).navigationBarTheme.backgroundColor).toBe(
        surface,
      );
      const dialog = theme.require(VelinDialogThemeData.type).dialogTheme;
      expect(dialog.backgroundColor).toBe(surface);
      expect(dialog.shape).toEqual({
        kind: 'roundedRectangle',
        radius: 16,
        side: { color: border, width: 2 },
      });
      // The barrier stands outside the table because it is the same translucent black in both
      // themes.
      expect(dialog.barrierColor).toBe(0xb8000000);
      const snackBar = theme.require(VelinSnackBarThemeData.type).snackBarTheme;
      expect([snackBar.backgroundColor, snackBar.contentTextStyle.color]).toEqual([
        snack,
        snackText,
      ]);
    },
  );

  // Leaves the button theme's style fields alone, so that indexing with a `Field` always gives a
  // `ButtonStyle`.
  type Field = keyof Omit<VelinButtonThemeData, 'type' | 'copyWith' | 'lerp'>;
  type Property = 'backgroundColor' | 'foregroundColor' | 'iconColor' | 'overlayColor';
  it.each<[Field, 'light' | 'dark', WidgetStates, Property, number]>([
    ['filledButtonTheme', 'light', {}, 'backgroundColor', 0xff000000],
    ['filledButtonTheme', 'light', {}, 'foregroundColor', 0xffffffff],
    ['filledButtonTheme', 'light', {}, 'iconColor', 0xffffffff],
    ['filledButtonTheme', 'light', { disabled: true }, 'backgroundColor', 0x66000000],
    ['filledButtonTheme', 'light', { disabled: true }, 'foregroundColor', 0x66ffffff],
    ['filledButtonTheme', 'light', { hovered: true }, 'overlayColor', 0x33ffffff],
    ['filledButtonTheme', 'dark', {}, 'backgroundColor', 0xffffffff],
    ['filledButtonTheme', 'dark', { disabled: true }, 'foregroundColor', 0x66000000],
    ['filledButtonTheme', 'dark', { disabled: true }, 'iconColor', 0x66000000],
    ['outlinedButtonTheme', 'light', {}, 'backgroundColor', 0x00000000],
    ['outlinedButtonTheme', 'light', { disabled: true }, 'foregroundColor', 0x66000000],
    ['outlinedButtonTheme', 'dark', { pressed: true }, 'overlayColor', 0x48ffffff],
    ['textButtonTheme', 'light', { disabled: true }, 'foregroundColor', 0x66000000],
    ['textButtonTheme', 'light', { pressed: true, hovered: true }, 'overlayColor', 0x1a000000],
    ['textButtonTheme', 'light', { pressed: true }, 'overlayColor', 0x48000000],
    ['iconButtonTheme', 'dark', {}, 'iconColor', 0xffffffff],
    ['filledIconButtonTheme', 'light', {}, 'foregroundColor', 0xffffffff],
    [
      'filledIconButtonTheme',
      'light',
      { pressed: true, hovered: true },
      'overlayColor',
      0x1affffff,
    ],
    ['outlinedIconButtonTheme', 'light', { disabled: true }, 'iconColor', 0x66000000],
    ['selectedToggleButtonTheme', 'light', {}, 'backgroundColor', 0xff000000],
    ['unselectedToggleButtonTheme', 'dark', { disabled: true }, 'backgroundColor', 0x66000000],
  ])('%s in %s, states %j: %s', (field, name, states, property, expected) => {
    const style: ButtonStyle = buttons(themes[name])[field];
    // Style properties are optional; a missing one yields undefined, which fails against the
    // expected number instead of passing unnoticed. The 66 in disabled rows is opacity 0.4 × 255 =
    // 102, and the 48 is pressed composited over hovered.
    expect(style[property]?.(states)).toBe(expected);
  });

  it.each<[Field, WidgetStates, { color: number; width: number } | undefined]>([
    ['outlinedButtonTheme', {}, { color: 0xff404040, width: 1 }],
    ['outlinedButtonTheme', { disabled: true }, { color: 0x66404040, width: 1 }],
    ['outlinedIconButtonTheme', { disabled: true }, { color: 0x66404040, width: 1 }],
    ['textButtonTheme', {}, { color: 0xff000000, width: 0 }],
    ['filledButtonTheme', {}, undefined],
  ])('side of %s in light, states %j', (field, states, side) => {
    // Two ways of showing no border are kept apart: the text button has a side of width 0, while
    // the filled button declares no side, so the optional call gives undefined.
    expect(buttons(light)[field].side?.(states)).toEqual(side);
  });

  it('gives every button radius 8 but the standard icon button, a circle', () => {
    const all = buttons(light);
    expect(all.iconButtonTheme.shape).toEqual({
      kind: 'circle',
      side: { color: 0xff000000, width: 0 },
    });
    for (const field of [
      'filledButtonTheme',
      'outlinedButtonTheme',
      'textButtonTheme',
      'filledIconButtonTheme',
    ] as const) {
      // `toMatchObject` compares kind and radius only, whatever else the shape holds.
      expect(all[field].shape).toMatchObject({ kind: 'roundedRectangle', radius: 8 });
    }
  });

  it.each<[string, WidgetStates, number, number]>([
    // states, fill, side width
    ['unselected', {}, 0x00000000, 2],
    ['selected: no side', { selected: true }, 0xff000000, 0],
    ['selected and disabled', { selected: true, disabled: true }, 0x66000000, 0],
  ])('checkbox %s', (_case, states, fill, sideWidth) => {
    const checkbox = light.require(VelinCheckboxThemeData.type);
    // Selection moves the mark from the side to the fill: unselected is a transparent fill with a
    // side 2 wide, selected a black fill with a side of width 0. Disabling only fades the fill to
    // alpha 66.
    expect(checkbox.checkboxTheme.fillColor(states)).toBe(fill);
    expect(checkbox.checkboxTheme.side(states).width).toBe(sideWidth);
    expect(checkbox.backgroundColor).toBe(0x80ffffff);
  });

  it.each<[string, WidgetStates, number, number, number, number]>([
    // states, thumb, outline colour, outline width, overlay (hovered added)
    ['off', {}, 0xff000000, 0xff404040, 1, 0x33000000],
    ['off and disabled', { disabled: true }, 0x66000000, 0x66404040, 1, 0x00000000],
    ['on', { selected: true }, 0xffffffff, 0x00000000, 0, 0x33ffffff],
    ['on and focused', { selected: true, focused: true }, 0xffffffff, 0xff404040, 2, 0x33ffffff],
    ['on and disabled', { selected: true, disabled: true }, 0x66ffffff, 0x00000000, 0, 0x00000000],
  ])('switch %s', (_case, states, thumb, outline, width, overlay) => {
    const { switchTheme } = light.require(VelinSwitchThemeData.type);
    expect(switchTheme.thumbColor(states)).toBe(thumb);
    expect(switchTheme.trackOutlineColor(states)).toBe(outline);
    expect(switchTheme.trackOutlineWidth(states)).toBe(width);
    // Hover is added to every row to show that disabled wins: the overlay is then transparent,
    // although `VelinStateRules.surfaceOverlay` by itself ignores disabled and would give
    // 33000000. Switched on, the overlay turns white.
    expect(switchTheme.overlayColor({ ...states, hovered: true })).toBe(overlay);
  });

  it.each<[WidgetStates, number]>([
    [{ focused: true, hovered: true, pressed: true }, 0x00000000],
    [{ pressed: true, hovered: true }, 0x48000000],
    [{ pressed: true }, 0x48000000],
    [{ hovered: true }, 0x33000000],
    [{}, 0x00000000],
  ])('tab overlay with states %j', (states, expected) => {
    // Order decides here: focus hides the overlay even under a press. Pressed gives 48000000 with
    // or without hover, unlike the buttons, which show the pressed colour 1a000000 alone under a
    // hovering pointer.
    expect(light.require(VelinTabBarThemeData.type).tabBarTheme.overlayColor(states)).toBe(
      expected,
    );
  });

  it.each<[WidgetStates, number, number, number, number]>([
    // states, label weight, label colour, icon colour, overlay (hovered added)
    [{}, 400, 0xff000000, 0xff000000, 0x33000000],
    [{ selected: true }, 700, 0xff000000, 0xff000000, 0x33000000],
    [{ disabled: true }, 400, 0x66000000, 0x66000000, 0x00000000],
    [{ disabled: true, selected: true }, 400, 0x66000000, 0x66000000, 0x00000000],
  ])('navigation bar with states %j', (states, weight, label, icon, overlay) => {
    const bar = light.require(VelinNavigationThemeData.type).navigationBarTheme;
    // Disabled outranks selected: a destination that is both keeps weight 400 and the faded
    // colour, and shows no overlay even when hovered.
    expect(bar.labelTextStyle(states)).toMatchObject({ fontWeight: weight, color: label });
    expect(bar.iconTheme(states)).toEqual({ size: 24, color: icon });
    expect(bar.overlayColor({ ...states, hovered: true })).toBe(overlay);
  });

  it('frames a focused text field with the focus ring colour, an erroneous one in red; its label never floats', () => {
    const field = light.require(VelinTextfieldThemeData.type).inputDecorationTheme;
    expect(field.focusedBorder.side).toEqual({ color: 0xff404040, width: 2 });
    expect(field.focusedErrorBorder?.side).toEqual({ color: 0xffc1272d, width: 2 });
    expect(field.floatingLabelBehavior).toBe('never');
  });

  it('styles snack bar icon buttons from the inverse set', () => {
    const snackBar = light.require(VelinSnackBarThemeData.type);
    // The light theme's snack bar has a dark surface, so its icon buttons take the dark token set;
    // with the light set they would be black on near-black.
    expect(snackBar.inverseCore).toBe(VelinCoreLmDark);
    expect(snackBar.iconButtonTheme.foregroundColor?.({})).toBe(0xffffffff);
    expect(snackBar.iconButtonTheme.overlayColor?.({ hovered: true })).toBe(0x33ffffff);
  });

  it('iconOpacityTheme: 0.4 for a disabled button, 1 for an enabled one, a theme without icon theme unchanged', () => {
    expect(iconOpacityTheme(light, false).require(VelinIconThemeData.type).opacity).toBe(0.4);
    // The opacity is set, not multiplied: enabling after disabling gives 1, not 0.4 × 1.
    expect(
      iconOpacityTheme(iconOpacityTheme(light, false), true).require(VelinIconThemeData.type)
        .opacity,
    ).toBe(1);
    // With the token set alone and nothing to make an icon theme from, there is no opacity to
    // replace, and the very same theme object comes back.
    const bare = new VelinThemeData('light', 0xffffffff, [light.require(VelinCore.type)]);
    expect(iconOpacityTheme(bare, false)).toBe(bare);
  });

  it('copyWith of the button theme replaces the icon-button style alone', () => {
    const own: ButtonStyle = { iconSize: 20 };
    const copy = buttons(light).copyWith({ iconButtonTheme: own });
    // The given style is taken as it is, not merged into the old one: `own` has only an icon size,
    // and the copy holds that same object.
    expect(copy.iconButtonTheme).toBe(own);
    expect(copy.filledButtonTheme).toBe(buttons(light).filledButtonTheme);
  });
});

describe('VelinThemeData.lerp from light to dark', () => {
  it.each([
    [0.49, 'light', 0xff7d7d7d, 0xff000000],
    [0.51, 'dark', 0xff828282, 0xffffffff],
  ] as const)(
    'at t = %s: tokens and blending themes fade, switching ones jump at the midpoint',
    (t, brightness, grey, filled) => {
      // Just either side of the midpoint. Black to white at 0.49 is 0.49 × 255 ≈ 125, or 7d, and
      // at 0.51 it is 130, or 82.
      const frame = VelinThemeData.lerp(light, dark, t);
      expect(frame.brightness).toBe(brightness);
      expect(frame.require(VelinCore.type).Foreground_OnSurface_Default).toBe(grey);
      // A switching theme hands back one end's own object, so identity is compared; a blended copy
      // with equal colours would fail.
      expect(buttons(frame)).toBe(buttons(t < 0.5 ? light : dark));
      expect(buttons(frame).filledButtonTheme.backgroundColor?.({})).toBe(filled);
      expect(frame.require(VelinAppBarThemeData.type).appBarTheme).toBe(
        (t < 0.5 ? light : dark).require(VelinAppBarThemeData.type).appBarTheme,
      );
      // Blending: the dialog, the tab bar and the switch stand between the two themes.
      expect(frame.require(VelinDialogThemeData.type).dialogTheme.titleTextStyle.color).toBe(grey);
      expect(frame.require(VelinTabBarThemeData.type).tabBarTheme.labelColor).toBe(grey);
      // The switch's colours are functions of the states, so its blend must be one too: called
      // with no states, it gives the grey between the two ends' thumbs.
      expect(frame.require(VelinSwitchThemeData.type).switchTheme.thumbColor({})).toBe(grey);
    },
  );

  it('builds a component theme when first read, once, for the theme and the themes derived from it', () => {
    // The spy still runs the real function and only counts the calls, so the dialogs compared
    // below are genuine ones.
    const build = vi.spyOn(VelinDialogThemeData, 'defaultTheme');
    try {
      // A fresh theme is needed, as the dialog of the shared `light` has been read by earlier
      // tests and would not be built again.
      const theme = VelinThemes.light();
      const derived = iconOpacityTheme(theme, false);
      expect(build).not.toHaveBeenCalled();
      // Read through the derived theme first: the original must then find the dialog already made,
      // since `withExtensions` passes on the same `LazyExtensions`.
      const dialog = derived.require(VelinDialogThemeData.type);
      expect(theme.require(VelinDialogThemeData.type)).toBe(dialog);
      // Adding the dark token set doesn't rebuild the dialog. Made extensions stay tied to the
      // sets of the theme they came from, so the shared object still has light colours.
      expect(derived.withExtensions(VelinCoreLmDark).require(VelinDialogThemeData.type)).toBe(
        dialog,
      );
      expect(build).toHaveBeenCalledTimes(1);
      expect(build).toHaveBeenCalledWith(VelinCoreLmLight);
    } finally {
      build.mockRestore();
    }
  });

  it('interpolates a component theme on the first read of the frame, once', () => {
    const lerp = vi.spyOn(VelinDialogThemeData.prototype, 'lerp');
    try {
      const frame = VelinThemeData.lerp(light, dark, 0.25);
      // Making the frame interpolates only the given extensions, here the token set; an animation
      // frame costs nothing for component themes that no control reads.
      expect(lerp).not.toHaveBeenCalled();
      const dialog = frame.require(VelinDialogThemeData.type);
      expect(frame.require(VelinDialogThemeData.type)).toBe(dialog);
      // A theme derived from the frame shares its lazy extensions too, so the third read brings no
      // second `lerp`.
      expect(iconOpacityTheme(frame, true).require(VelinDialogThemeData.type)).toBe(dialog);
      expect(lerp).toHaveBeenCalledTimes(1);
    } finally {
      lerp.mockRestore();
    }
  });

  it('refuses a component type whose default is of another type', () => {
    const broken = new ComponentThemeType<ThemeExtension>('VelinBrokenThemeData', (main) =>
      VelinIconThemeData.defaultTheme(main),
    );
    // The type is checked before the result is stored, so a mismatch is never cached and the
    // shared `light` keeps no entry for the broken type.
    expect(() => light.extension(broken)).toThrow(
      'The theme made a VelinIconThemeData for VelinBrokenThemeData.',
    );
  });

  it('re-declaring an extension replaces it in place; lerp fades one the other theme lacks', () => {
    const icons = light.require(VelinIconThemeData.type).copyWith({ opacity: 0.4 });
    const copy = light.withExtensions(icons).withExtensions(VelinCoreLmDark);
    // The map keeps a key's first position when its value is replaced: the dark token set takes
    // the light one's place, ahead of the icon theme added in between.
    expect(copy.extensions).toEqual([VelinCoreLmDark, icons]);
    expect(copy.require(VelinIconThemeData.type)).toBe(icons);
    const withoutCore = new VelinThemeData('dark', 0xff000000, []);
    const frame = VelinThemeData.lerp(light, withoutCore, 0.5);
    // The second end has no token set, so `lerp` gets undefined and black fades towards nothing:
    // alpha 0.5 × 255 = 127.5 rounds to 128, or 80.
    expect(frame.require(VelinCore.type).Foreground_OnSurface_Default).toBe(0x80000000);
  });

  // Holds a token set but no lazy extensions, so it serves below as the end that lacks every
  // component theme.
  const bare = new VelinThemeData('dark', 0xff000000, [VelinCoreLmDark]);
  it.each<[string, VelinThemeData, VelinThemeData, (frame: VelinThemeData) => void]>([
    [
      'a given extension of the first end over its made one',
      iconOpacityTheme(light, false),
      dark,
      (frame) => {
        // Half-way from the given 0.4 to dark's 1 is 0.7, which shows that the declared icon theme
        // is interpolated rather than one made from the tokens.
        expect(frame.require(VelinIconThemeData.type).opacity).toBeCloseTo(0.7);
      },
    ],
    [
      'the first end’s made one, where the second end lacks the type',
      light,
      bare,
      (frame) => {
        // With no counterpart to move to, the list tile theme's `lerp` returns itself at this
        // point, so the frame holds light's own object.
        expect(frame.require(VelinListTileThemeData.type)).toBe(
          light.require(VelinListTileThemeData.type),
        );
      },
    ],
    [
      'nothing, where the first end lacks the type',
      bare,
      light,
      (frame) => {
        // Interpolation follows the first end alone: without lazy extensions there the frame gets
        // none either, however many the second end could make. The direction of a change therefore
        // decides what its frames contain.
        expect(() => frame.require(VelinListTileThemeData.type)).toThrow(
          'The theme has no VelinListTileThemeData.',
        );
      },
    ],
  ])('a frame half-way interpolates %s', (_case, a, b, check) => {
    check(VelinThemeData.lerp(a, b, 0.5));
  });
});
