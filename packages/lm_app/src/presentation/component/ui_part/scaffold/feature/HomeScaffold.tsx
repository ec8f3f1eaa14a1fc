/*
 * Frames the home tab's root with a fixed layout and one value that varies, the page colour, which
 * is handed to the bar as its background. It asks for no leading button and sets the title off
 * centre.
 */
import { useVelinTheme, VelinCore } from '@lm/design-system';
import type { ReactNode } from 'react';
import { HomeMenuButton } from '../app_bar/action/HomeMenuButton';
import { HomeNotificationButton } from '../app_bar/action/HomeNotificationButton';
import { UploadIconButton } from '../app_bar/action/UploadIconButton';
import { AppName } from '../app_bar/title/titleViews';
import { FeatureScaffoldFrame, type FeatureScaffoldProps } from '../template/featureScaffold';

/** The home tab's root: the app's name on the page colour, upload, notifications and the menu. */
export function HomeScaffold({ children }: FeatureScaffoldProps): ReactNode {
  // Taken from the surrounding theme, so the bar's colour follows that theme and not a constant
  // kept here.
  const pageColor = useVelinTheme().require(VelinCore.type).Background_Base;
  return (
    <FeatureScaffoldFrame
      name="HomeScaffold"
      layout={{
        leading: 'none',
        title: AppName,
        actions: [UploadIconButton, HomeNotificationButton, HomeMenuButton],
        safeArea: 'none',
        centerTitle: false,
        appBarBackgroundColor: pageColor,
      }}
    >
      {children}
    </FeatureScaffoldFrame>
  );
}
