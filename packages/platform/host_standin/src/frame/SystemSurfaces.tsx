import type { ReactNode } from 'react';
import type { StandinBillingStore } from '../billing/StandinBillingStore';
import type { StandinConnectivity } from '../connectivity/StandinConnectivity';
import type { StandinRuntimePermissions } from '../permission/StandinRuntimePermissions';
import type { StandinSettingsPages } from '../settings/StandinSettingsPages';
import { PermissionPromptView } from './PermissionPromptView';
import { useStandinNotices } from './phoneSurfaceParts';
import { SettingsPageView } from './SettingsPageView';
import { StoreSheetView } from './StoreSheetView';

/** The phone's own surfaces that the frame draws over the app. */
export interface PhoneSurfaces {
  readonly permissions: StandinRuntimePermissions;
  readonly settingsPages: StandinSettingsPages;
  readonly connectivity: StandinConnectivity;
  /** The store, whose purchase sheet shows over the app. */
  readonly billingStore?: StandinBillingStore;
}

/**
 * The settings page over the app while one shows, above it the store's purchase sheet, and
 * above both the permission prompt.
 */
export function SystemSurfaces({ surfaces }: { readonly surfaces: PhoneSurfaces }): ReactNode {
  const { permissions, settingsPages, billingStore } = surfaces;
  const prompt = useStandinNotices(permissions, () => permissions.prompt);
  const page = useStandinNotices(settingsPages, () => settingsPages.shown);
  const sheet = useStandinNotices(noticesOf(billingStore), () => billingStore?.sheet ?? null);
  return (
    <>
      {page === null ? null : (
        <SettingsPageView page={page} permissions={permissions} settingsPages={settingsPages} />
      )}
      {sheet === null ? null : <StoreSheetView sheet={sheet} />}
      {prompt === null ? null : <PermissionPromptView prompt={prompt} />}
    </>
  );
}

const NO_NOTICES = { subscribe: () => () => undefined };

/** The store's notices; none for a phone without a store. */
function noticesOf(store: StandinBillingStore | undefined) {
  return store ?? NO_NOTICES;
}
