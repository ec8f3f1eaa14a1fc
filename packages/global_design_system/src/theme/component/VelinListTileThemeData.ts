/*
 * Gathers what a list tile is drawn with: a `ListTileTheme` of text styles, colours and measures,
 * plus state colours and a disabled opacity held beside it. `defaultTheme` fills both from one set
 * of core tokens, and the static `type` carries that factory along with the key for the extension.
 * `lerp` builds a new instance part-way between two themes, field by field; the title alignment
 * has no middle value, so it goes through `switchAt` instead.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { VelinCore } from '../../token/VelinCore';
import { ComponentThemeType } from '../ComponentThemeType';
import type { ThemeExtension, ThemeExtensionType } from '../ThemeExtension';
import { EdgeInsets } from '../style/EdgeInsets';
import type { ShapeBorder } from '../style/ShapeBorder';
import { TextStyle } from '../style/TextStyle';
import { lerpEdgeInsets } from '../style/lerpEdgeInsets';
import { lerpShapeBorder } from '../style/lerpShapeBorder';
import { lerpTextStyle } from '../style/lerpTextStyle';
import { lerpNumber, switchAt } from '../style/lerpValue';

/**
 * Fields other than `shape` are required, so a new one must be added to the object literals in
 * both `defaultTheme` and `lerp` before the code compiles. An optional one would compile without
 * that and be lost as soon as `lerp` builds its result.
 */
export interface ListTileTheme {
  readonly textColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly selectedColor: ArgbColor;
  readonly titleTextStyle: TextStyle;
  readonly subtitleTextStyle: TextStyle;
  readonly contentPadding: EdgeInsets;
  readonly tileColor: ArgbColor;
  readonly selectedTileColor: ArgbColor;
  readonly horizontalTitleGap: number;
  readonly minLeadingWidth: number;
  readonly minTileHeight: number;
  readonly titleAlignment: 'top' | 'center' | 'bottom';
  /** The tile's outline; the design system's themes leave it unset (square corners). */
  readonly shape?: ShapeBorder;
}

/** Black at 4 %, under a selected tile in both themes. */
const selectedTileColor: ArgbColor = 0x0a000000;

/** The list tile's theme and the colours the design-system tile paints itself. */
export class VelinListTileThemeData implements ThemeExtension {
  static readonly type = new ComponentThemeType<VelinListTileThemeData>(
    'VelinListTileThemeData',
    (main) => VelinListTileThemeData.defaultTheme(main),
  );
  /**
   * Points at the static object rather than making a new one, so an instance and a lookup through
   * the class use the same key.
   */
  readonly type: ThemeExtensionType<VelinListTileThemeData> = VelinListTileThemeData.type;

  constructor(
    readonly listTileTheme: ListTileTheme,
    readonly foregroundColor: ArgbColor,
    readonly hoverColor: ArgbColor,
    readonly pressedColor: ArgbColor,
    readonly splashColor: ArgbColor,
    readonly disabledOpacity: number,
  ) {}

  static defaultTheme(core: VelinCore): VelinListTileThemeData {
    // One token colours the text, the icons and the selected content, and is passed again as
    // `foregroundColor`. Within these defaults, selection therefore shows in the tile's
    // background, which goes from transparent to `selectedTileColor`, and not in the text.
    const onItem = core.Foreground_OnListItem_Default;
    return new VelinListTileThemeData(
      {
        textColor: onItem,
        iconColor: onItem,
        selectedColor: onItem,
        titleTextStyle: TextStyle.of(16, 400, 24, { color: onItem, leadingDistribution: 'even' }),
        subtitleTextStyle: TextStyle.of(12, 400, 16, {
          color: core.Foreground_OnSurface_Secondary,
          leadingDistribution: 'even',
        }),
        contentPadding: EdgeInsets.symmetric({ horizontal: 4 }),
        tileColor: ArgbColor.transparent,
        selectedTileColor,
        horizontalTitleGap: 8,
        minLeadingWidth: 48,
        minTileHeight: 48,
        titleAlignment: 'center',
      },
      onItem,
      core.State_Hovered,
      core.State_Pressed,
      ArgbColor.transparent,
      0.4,
    );
  }

  lerp(other: VelinListTileThemeData | undefined, t: number): VelinListTileThemeData {
    // With no counterpart to blend towards, this theme stays as it is for every `t`.
    if (other === undefined) return this;
    const a = this.listTileTheme;
    const b = other.listTileTheme;
    const color = (x: ArgbColor, y: ArgbColor): ArgbColor => ArgbColor.lerp(x, y, t);
    // Worked out ahead of the literal because it can be undefined. The spread at the end of the
    // literal then leaves the key out, so `shape` is absent rather than present with the value
    // undefined.
    const shape = lerpShapeBorder(a.shape, b.shape, t);
    return new VelinListTileThemeData(
      {
        textColor: color(a.textColor, b.textColor),
        iconColor: color(a.iconColor, b.iconColor),
        selectedColor: color(a.selectedColor, b.selectedColor),
        titleTextStyle: lerpTextStyle(a.titleTextStyle, b.titleTextStyle, t) ?? b.titleTextStyle,
        subtitleTextStyle:
          lerpTextStyle(a.subtitleTextStyle, b.subtitleTextStyle, t) ?? b.subtitleTextStyle,
        contentPadding: lerpEdgeInsets(a.contentPadding, b.contentPadding, t),
        tileColor: color(a.tileColor, b.tileColor),
        selectedTileColor: color(a.selectedTileColor, b.selectedTileColor),
        horizontalTitleGap: lerpNumber(a.horizontalTitleGap, b.horizontalTitleGap, t),
        minLeadingWidth: lerpNumber(a.minLeadingWidth, b.minLeadingWidth, t),
        minTileHeight: lerpNumber(a.minTileHeight, b.minTileHeight, t),
        titleAlignment: switchAt(a.titleAlignment, b.titleAlignment, t),
        ...(shape === undefined ? {} : { shape }),
      },
      color(this.foregroundColor, other.foregroundColor),
      color(this.hoverColor, other.hoverColor),
      color(this.pressedColor, other.pressedColor),
      color(this.splashColor, other.splashColor),
      lerpNumber(this.disabledOpacity, other.disabledOpacity, t),
    );
  }
}
