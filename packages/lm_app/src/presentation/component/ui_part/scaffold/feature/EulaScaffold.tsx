import {
  argbToCss,
  useVelinTheme,
  VelinCore,
  VelinFixedColor,
  VelinTheme,
  VelinThemes,
} from '@lm/design-system';
import { systemBarInsetTop, systemBarInsetTopProperty } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { withLmLocalColors } from '../../../common/lm_local_colors/LmLocalColors';
import { PhysicalBackButtonObserver } from '../../navigation/PhysicalBackButtonObserver';
import type { FeatureScaffoldProps } from '../template/featureScaffold';
import { ScaffoldFrame } from '../template/ScaffoldFrame';

/** The flare at the top left of the licence agreement's background. */
const flareImageUrl: string = new URL(
  '../../../../../../assets/images/flare_01.png',
  import.meta.url,
).href;

/**
 * The licence agreement's background: the light theme's page colour under the whole page, with
 * the flare picture at its top left.
 */
function EulaBackground(): ReactNode {
  const [light] = useState(() => withLmLocalColors(VelinThemes.light()));
  return (
    <VelinTheme theme={light}>
      <EulaBackgroundFill />
    </VelinTheme>
  );
}

function EulaBackgroundFill(): ReactNode {
  const pageColor = useVelinTheme().require(VelinCore.type).Background_Base;
  return (
    <div
      data-part="eula-background"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: argbToCss(pageColor),
        overflow: 'hidden',
      }}
    >
      <img src={flareImageUrl} alt="" style={{ position: 'absolute', top: 0, left: 0 }} />
    </div>
  );
}

/**
 * The licence agreement: no toolbar, the page reaching under the status bar over its own
 * background. On Android the status-bar strip is dark and translucent over a black page, and the
 * screen sits in the safe area in a layer of its own, so that what it lays over itself stays
 * within it; elsewhere the background shows through a clear strip and the screen reaches every
 * edge.
 */
export function EulaScaffold({ children }: FeatureScaffoldProps): ReactNode {
  const isAndroid = useProvider(isAndroidProxyProvider);
  return (
    <PhysicalBackButtonObserver>
      <ScaffoldFrame
        name="EulaScaffold"
        safeArea="none"
        extendBodyBehindAppBar
        backgroundColor={isAndroid ? VelinFixedColor.eulaPageBackground : undefined}
        appBar={{
          toolbarHeight: 0,
          elevation: 0,
          titleSpacing: 16,
          automaticallyImplyLeading: true,
          backgroundColor: isAndroid
            ? VelinFixedColor.eulaStatusBarStrip
            : VelinFixedColor.transparent,
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <EulaBackground />
          {isAndroid ? (
            <div
              data-part="eula-overlay"
              style={{
                position: 'relative',
                height: '100%',
                boxSizing: 'border-box',
                // The safe area: clear of the status bar, which is then used up for the screen.
                paddingTop: systemBarInsetTop,
                [systemBarInsetTopProperty as 'top']: '0px',
              }}
            >
              {children}
            </div>
          ) : (
            <div style={{ position: 'relative', height: '100%' }}>{children}</div>
          )}
        </div>
      </ScaffoldFrame>
    </PhysicalBackButtonObserver>
  );
}
