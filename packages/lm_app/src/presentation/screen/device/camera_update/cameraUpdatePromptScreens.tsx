import type { ReactNode } from 'react';
import { BlockSystemBack } from './BlockSystemBack';
import {
  CameraUpdateBackButton,
  CameraUpdateCheckSignInButton,
  CameraUpdateNowButton,
  CameraUpdateSignInNowButton,
  CameraUpdateSkipButton,
} from './cameraUpdateButtons';
import {
  CameraUpdateCheckContentArea,
  CameraUpdateNowContentArea,
} from './CameraUpdateContentArea';
import { CameraUpdatePromptLayout } from './CameraUpdatePromptLayout';

// The prompts that lead to a camera software update. Those that end in "Back" keep the system
// back from leaving them: "Back" is their way out, to the home screen.

/** An update is known and the user is signed in. */
export function CameraUpdateAvailableScreen(): ReactNode {
  return (
    <BlockSystemBack>
      <CameraUpdatePromptLayout
        testId="CameraUpdateAvailableScreen"
        content={<CameraUpdateNowContentArea />}
        primaryButton={<CameraUpdateNowButton />}
        secondaryButton={<CameraUpdateBackButton />}
      />
    </BlockSystemBack>
  );
}

/** An update is known and the user must sign in to take it. */
export function CameraUpdateSignInScreen(): ReactNode {
  return (
    <BlockSystemBack>
      <CameraUpdatePromptLayout
        testId="CameraUpdateSignInScreen"
        content={<CameraUpdateNowContentArea />}
        primaryButton={<CameraUpdateSignInNowButton />}
        secondaryButton={<CameraUpdateBackButton />}
      />
    </BlockSystemBack>
  );
}

/** No update is known; signing in lets the app look for one. */
export function CameraUpdateCheckSignInScreen(): ReactNode {
  return (
    <BlockSystemBack>
      <CameraUpdatePromptLayout
        testId="CameraUpdateCheckSignInScreen"
        content={<CameraUpdateCheckContentArea />}
        primaryButton={<CameraUpdateCheckSignInButton />}
        secondaryButton={<CameraUpdateBackButton />}
      />
    </BlockSystemBack>
  );
}

/** The same invitation after a sign-in started from here; it can be put off. */
export function CameraUpdateCheckSignInSkippableScreen(): ReactNode {
  return (
    <CameraUpdatePromptLayout
      testId="CameraUpdateCheckSignInSkippableScreen"
      content={<CameraUpdateCheckContentArea />}
      primaryButton={<CameraUpdateCheckSignInButton />}
      secondaryButton={<CameraUpdateSkipButton />}
    />
  );
}
