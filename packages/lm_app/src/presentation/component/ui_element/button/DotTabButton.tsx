import type { ReactNode } from 'react';
import { DotItemButton } from './DotItemButton';

export interface DotTabButtonProps {
  readonly count: number;
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** A row of page dots; with fewer than two pages it is invisible but keeps its size. */
export function DotTabButton({ count, selectedIndex, onTap }: DotTabButtonProps): ReactNode {
  return (
    <div
      data-dot-tab=""
      style={{ display: 'inline-flex', visibility: count < 2 ? 'hidden' : 'visible' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <DotItemButton
          key={index}
          isSelected={index === selectedIndex}
          onTap={() => {
            onTap(index);
          }}
        />
      ))}
    </div>
  );
}
