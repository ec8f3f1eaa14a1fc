import { VelinIcon, VelinIconData } from '@lm/design-system';
import type { ReactNode } from 'react';

export interface MessageTypeTabBarItemProps {
  readonly label: string;
  /** What accessibility services announce while the tab has something new. */
  readonly spokenLabel: string;
  readonly hasNew: boolean;
}

const BADGE = 'packages/global_design_system/assets/icon/single_color/common/velin_icn_badge.vec';

/** A tab's label, followed by the new badge while the tab has something new. */
export function MessageTypeTabBarItem({
  label,
  spokenLabel,
  hasNew,
}: MessageTypeTabBarItemProps): ReactNode {
  if (!hasNew) return <span>{label}</span>;
  return (
    <span
      role="img"
      aria-label={spokenLabel}
      data-has-new="true"
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span aria-hidden>{label}</span>
      <span aria-hidden style={{ display: 'inline-flex' }}>
        <VelinIcon icon={new VelinIconData(BADGE)} size={{ width: 24, height: 24 }} />
      </span>
    </span>
  );
}
