/*
 * Draws whichever settings page is open and, on the app's own page, lets the user change each
 * permission. Statuses are read from `permissions` on every render and written back through
 * `setStatus`, whose notice redraws the selects. Two mappings must agree: `SETTABLE` turns a label
 * into a status, and `labelOf` turns a status into a label.
 */
import { OsPermission, OsPermissionStatus, SettingsPage } from '@lm/domain';
import type { ReactNode } from 'react';
import type { StandinRuntimePermissions } from '../permission/StandinRuntimePermissions';
import type { StandinSettingsPages } from '../settings/StandinSettingsPages';
import { standinButtonStyle, standinSurfaceStyle } from '../ui/standinSurfaceStyles';
import { coverStyle, PERMISSION_LABEL, useStandinNotices } from './phoneSurfaceParts';

/**
 * Keyed by the page names, so a new `SettingsPage` without a title here fails to compile.
 */
const PAGE_TITLE: Readonly<Record<SettingsPage['name'], string>> = {
  app: "App info: Lumoras' App",
  appNotification: "Notifications: Lumoras' App",
  location: 'Location',
  bluetooth: 'Bluetooth',
  vpn: 'VPN',
};

/** Statuses the settings page can set, by page; the media ones also allow limited access. */
const SETTABLE: Readonly<Record<string, OsPermissionStatus>> = {
  Allow: OsPermissionStatus.granted,
  'Allow limited access': OsPermissionStatus.limited,
  "Don't allow": OsPermissionStatus.denied,
};

/**
 * The permissions whose select also lists "Allow limited access"; the others get the two remaining
 * choices.
 */
const MEDIA: ReadonlySet<OsPermission> = new Set([OsPermission.photos, OsPermission.videos]);

export interface SettingsPageViewProps {
  readonly page: SettingsPage;
  readonly permissions: StandinRuntimePermissions;
  readonly settingsPages: StandinSettingsPages;
}

/**
 * A settings page of the phone over the app. The app's own page switches each permission, as
 * the phone's settings do; the others are placeholders. Its return control goes back to the app.
 */
export function SettingsPageView({
  page,
  permissions,
  settingsPages,
}: SettingsPageViewProps): ReactNode {
  // Every status change redraws the switches.
  useStandinNotices(permissions, () =>
    OsPermission.values.map((p) => permissions.statusOf(p).name).join(),
  );
  // Only `SettingsPage.app` gets the permission list; any other page shows its title, a line of
  // text and the return button. Each select is controlled, so it shows the stored status and not
  // merely the last choice.
  return (
    <section
      data-testid="standin-settings-page"
      data-page={page.name}
      aria-labelledby="standin-settings-title"
      style={{
        ...coverStyle,
        ...standinSurfaceStyle('#1b1d21'),
        justifyContent: 'flex-start',
        overflow: 'auto',
      }}
    >
      <h1 id="standin-settings-title" style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>
        {PAGE_TITLE[page.name]}
      </h1>
      {page === SettingsPage.app ? (
        <dl
          style={{
            margin: 0,
            display: 'grid',
            gridTemplateColumns: 'auto auto',
            gap: '8px 12px',
            alignItems: 'center',
          }}
        >
          {OsPermission.values.map((permission) => (
            <div key={permission.name} style={{ display: 'contents' }}>
              <dt>
                <label htmlFor={`standin-permission-${permission.name}`}>
                  {PERMISSION_LABEL[permission.name]}
                </label>
              </dt>
              <dd style={{ margin: 0 }}>
                <select
                  id={`standin-permission-${permission.name}`}
                  value={labelOf(permissions.statusOf(permission))}
                  onChange={(event) => {
                    // The options have no `value` attribute, so the event carries their text,
                    // which is the key of `SETTABLE`. Choosing "Allow limited access" for photos
                    // looks up `OsPermissionStatus.limited` and stores that for photos alone.
                    const status = SETTABLE[event.target.value];
                    // The lookup takes any string, so a label without a status is ignored and
                    // nothing is stored.
                    if (status !== undefined) permissions.setStatus(permission, status);
                  }}
                >
                  {Object.keys(SETTABLE)
                    .filter(
                      (label) =>
                        MEDIA.has(permission) || SETTABLE[label] !== OsPermissionStatus.limited,
                    )
                    .map((label) => (
                      <option key={label}>{label}</option>
                    ))}
                </select>
              </dd>
            </div>
          ))}
        </dl>
      ) : (
        <p style={{ margin: 0, opacity: 0.7 }}>Settings page of the phone</p>
      )}
      <button
        type="button"
        style={standinButtonStyle}
        onClick={() => {
          // The page does not hide itself; leaving it is up to `settingsPages`, which the parent's
          // rendering has to follow.
          settingsPages.returnToApp();
        }}
      >
        Return to app
      </button>
    </section>
  );
}

/** A permanent refusal shows as "Don't allow", as the phone's settings show it. */
function labelOf(status: OsPermissionStatus): string {
  // The strings returned here must match the keys of `SETTABLE` letter for letter, or the select
  // would have a value that none of its options carries.
  if (status === OsPermissionStatus.granted) return 'Allow';
  // Whatever is neither granted nor limited ends up as "Don't allow". Since that option is then
  // already selected, picking it again fires no change event and leaves the stored status as it
  // is.
  return status === OsPermissionStatus.limited ? 'Allow limited access' : "Don't allow";
}
