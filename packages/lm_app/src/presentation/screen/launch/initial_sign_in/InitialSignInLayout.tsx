import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isTabletProxyProvider } from '../../../../application/proxy/device/isTabletProxy';
import { isLandscapeProxyProvider } from '../../../../application/proxy/orientation/IsLandscapeProxy';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { flareImageUrl } from './flareImage';

export interface InitialSignInLayoutProps {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly registerLater: ReactNode;
  readonly button: ReactNode;
  /** Compact widths start the block at the top; wider ones centre it and leave a gap below. */
  readonly isCompact: boolean;
}

/**
 * The initial sign-in page: at least as high as the screen, white, with the flare along its
 * bottom edge; the title and the content take the height left above the two controls.
 */
export function InitialSignInLayout({
  title,
  content,
  registerLater,
  button,
  isCompact,
}: InitialSignInLayoutProps): ReactNode {
  const isTablet = useProvider(isTabletProxyProvider);
  const isLandscape = useProvider(isLandscapeProxyProvider);
  const isAndroid = useProvider(isAndroidProxyProvider);
  return (
    <div
      data-testid="initial-sign-in"
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        backgroundColor: '#ffffff',
      }}
    >
      <img
        alt=""
        data-testid="initial-sign-in-flare"
        src={flareImageUrl({ isTablet, isLandscape })}
        style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          padding: '24px 16px',
          color: '#000000',
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: isCompact ? 'flex-start' : 'center',
          }}
        >
          {title}
          {content}
        </div>
        {!isCompact && <div style={{ height: 144 }} />}
        {registerLater}
        {button}
        {isAndroid && <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />}
      </div>
    </div>
  );
}
