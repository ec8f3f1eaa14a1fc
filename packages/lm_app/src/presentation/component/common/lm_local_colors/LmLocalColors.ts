import { ArgbColor, ThemeExtensionType, VelinColor } from '@lm/design-system';
import type { ThemeExtension, VelinThemeData } from '@lm/design-system';

export type LmLocalColorsKind =
  'LmLocalColorLight' | 'LmLocalColorDark' | 'LmLocalColorsFromValues';

/** The app's own colours, beside the design system's tokens; only the app's elements use them. */
export class LmLocalColors implements ThemeExtension {
  static readonly type = new ThemeExtensionType<LmLocalColors>('LmLocalColors');
  readonly type: ThemeExtensionType<LmLocalColors> = LmLocalColors.type;

  constructor(
    readonly kind: LmLocalColorsKind,
    /** Moving highlight of loading placeholders. */
    readonly State_LoadingHighlight: ArgbColor,
    /** Tint of the signed-out user icon. */
    readonly State_NotSignedIn: ArgbColor,
    /** Tint of the user icon without an avatar picture. */
    readonly Illustration_BlueGray: ArgbColor,
  ) {}

  /** Colour by colour; an absent `other` fades the colours out. Always holds its own values. */
  lerp(other: LmLocalColors | undefined, t: number): LmLocalColors {
    return new LmLocalColors(
      'LmLocalColorsFromValues',
      ArgbColor.lerp(this.State_LoadingHighlight, other?.State_LoadingHighlight, t),
      ArgbColor.lerp(this.State_NotSignedIn, other?.State_NotSignedIn, t),
      ArgbColor.lerp(this.Illustration_BlueGray, other?.Illustration_BlueGray, t),
    );
  }
}

export const LmLocalColorLight = new LmLocalColors(
  'LmLocalColorLight',
  VelinColor.N_200,
  VelinColor.N_570,
  0xff6a7377,
);

export const LmLocalColorDark = new LmLocalColors(
  'LmLocalColorDark',
  0xff292929,
  VelinColor.N_400,
  0xff6a7377,
);

/** The theme with the app colours of its brightness added; other extensions stay as they are. */
export function withLmLocalColors(theme: VelinThemeData): VelinThemeData {
  return theme.withExtensions(theme.brightness === 'dark' ? LmLocalColorDark : LmLocalColorLight);
}
