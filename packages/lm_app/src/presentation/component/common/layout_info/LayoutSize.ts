import { enumeration, type EnumValue } from '@lm/domain';

/** The width classes of the screen, each with the least width in px it starts at. */
export const LayoutSize = enumeration('LayoutSize', {
  compact: { minWidth: 0 },
  medium: { minWidth: 768 },
  expanded: { minWidth: 1024 },
});
export type LayoutSize = EnumValue<typeof LayoutSize>;

/** The width class of a screen size. */
export const SizeLayoutInfo = Object.freeze({
  layoutSize(size: { readonly width: number }): LayoutSize {
    if (size.width < LayoutSize.medium.minWidth) return LayoutSize.compact;
    if (size.width < LayoutSize.expanded.minWidth) return LayoutSize.medium;
    return LayoutSize.expanded;
  },
});
