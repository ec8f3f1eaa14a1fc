import { TextStyle, VelinListTile } from '@lm/design-system';
import type { ReactNode } from 'react';

export interface MenuListSectionTitleProps {
  readonly title: string;
}

const titleStyle: TextStyle = { fontSize: 16, fontWeight: 700, letterSpacing: 0, height: 1.375 };

/** The heading of a group of menu rows: a list tile at least 22 high with a bold title. */
export function MenuListSectionTitle({ title }: MenuListSectionTitleProps): ReactNode {
  return (
    <VelinListTile
      minTileHeight={22}
      title={
        <span role="heading" aria-level={2} style={TextStyle.toCss(titleStyle)}>
          {title}
        </span>
      }
    />
  );
}
