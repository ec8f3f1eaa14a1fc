/*
 * Puts the sign-in page together from title, content, register-later and button parts, each handed
 * to InitialSignInLayout as a slot. The screen decides two things for them: the theme they are
 * drawn in and whether the window is compact. The sign-in itself is left to the parts.
 */
import { VelinTheme, VelinThemes } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { autoProgressClosureProvider } from '../../../../application/state/progress_status/autoProgressClosure';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { withLmLocalColors } from '../../../component/common/lm_local_colors/LmLocalColors';
import { LayoutSize, SizeLayoutInfo } from '../../../component/common/layout_info/LayoutSize';
import { useScreenSize } from '../../../component/common/layout_info/useScreenSize';
import { InitialSignInButton } from './InitialSignInButton';
import { InitialSignInContent } from './InitialSignInContent';
import { InitialSignInLayout } from './InitialSignInLayout';
import { InitialSignInRegisterLater } from './InitialSignInRegisterLater';
import { InitialSignInTitle } from './InitialSignInTitle';

/**
 * The launch's recommendation to sign in, in the light theme. While it shows it keeps the
 * launch's progress closure alive, so the overlays its sign-in paths leave on end with it.
 */
export function InitialSignInScreen(): ReactNode {
  // The closure is keyed by the launch's first screen, not by this one, and is watched for its
  // lifetime alone, so the result is dropped.
  useProvider(autoProgressClosureProvider(ScreenInfo.initialScreen));
  // Built once per mount by the initializer and never replaced, so redraws hand VelinTheme the
  // same object.
  const [light] = useState(() => withLmLocalColors(VelinThemes.light()));
  const isCompact = SizeLayoutInfo.layoutSize(useScreenSize()) === LayoutSize.compact;
  return (
    <VelinTheme theme={light}>
      <InitialSignInLayout
        isCompact={isCompact}
        title={<InitialSignInTitle />}
        content={<InitialSignInContent isCompact={isCompact} />}
        registerLater={<InitialSignInRegisterLater />}
        button={<InitialSignInButton />}
      />
    </VelinTheme>
  );
}
