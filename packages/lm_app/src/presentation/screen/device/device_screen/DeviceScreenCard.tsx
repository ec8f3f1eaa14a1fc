import { argbToCss, useVelinAmbient, VelinFixedColor } from '@lm/design-system';
import type { ReactNode } from 'react';
import { card } from './DeviceScreen.css';

/** The box of a function card: rounded by 12 on a faint layer of the page's contrast colour. */
export function DeviceScreenCard({ children }: { readonly children?: ReactNode }): ReactNode {
  const isDark = useVelinAmbient().brightness === 'dark';
  const background = isDark
    ? VelinFixedColor.deviceScreenCardOnDark
    : VelinFixedColor.deviceScreenCardOnLight;
  return (
    <div className={card} style={{ backgroundColor: argbToCss(background) }}>
      {children}
    </div>
  );
}
