import type { ReactNode } from 'react';
import type { StandinConnectivity } from '../connectivity/StandinConnectivity';
import type { StandinRuntimePermissions } from '../permission/StandinRuntimePermissions';
import type { StandinSettingsPages } from '../settings/StandinSettingsPages';
import { PermissionPromptView } from './PermissionPromptView';
import { useStandinNotices } from './phoneSurfaceParts';
import { SettingsPageView } from './SettingsPageView';

/** The phone's own surfaces that the frame draws over the app. */
export interface PhoneSurfaces {
  readonly permissions: StandinRuntimePermissions;
  readonly settingsPages: StandinSettingsPages;
  readonly connectivity: StandinConnectivity;
}

/** The settings page over the app while one shows, and above it the permission prompt. */
export function SystemSurfaces({ surfaces }: { readonly surfaces: PhoneSurfaces }): ReactNode {
  const { permissions, settingsPages } = surfaces;
  const prompt = useStandinNotices(permissions, () => permissions.prompt);
  const page = useStandinNotices(settingsPages, () => settingsPages.shown);
  return (
    <>
      {page === null ? null : (
        <SettingsPageView page={page} permissions={permissions} settingsPages={settingsPages} />
      )}
      {prompt === null ? null : <PermissionPromptView prompt={prompt} />}
    </>
  );
}
