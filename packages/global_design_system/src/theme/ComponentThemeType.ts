import type { VelinCore } from '../token/VelinCore';
import { ThemeExtensionType } from './ThemeExtension';
import type { ThemeExtension } from './ThemeExtension';

/**
 * The key of a component theme, carrying its default: a theme built from token sets answers a
 * read of this type with `defaultTheme(main, inverse)`, made on that first read. So a theme needs
 * no list of the component themes, and a screen loads only the ones it reads.
 */
export class ComponentThemeType<T extends ThemeExtension> extends ThemeExtensionType<T> {
  constructor(
    name: string,
    readonly defaultTheme: (main: VelinCore, inverse: VelinCore) => T,
  ) {
    super(name);
  }
}
