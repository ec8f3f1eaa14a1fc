import type { StandinCNNotifications } from '../cn_notification/StandinCNNotifications';
import type { LazyStandinSide } from '../messenger/LazyStandinSide';
import type { ReactNode } from 'react';
import type { StandinBillingStore } from '../billing/StandinBillingStore';
import type { StandinConnectivity } from '../connectivity/StandinConnectivity';
import type { StandinDateTimePicker } from '../picker/StandinDateTimePicker';
import type { StandinRuntimePermissions } from '../permission/StandinRuntimePermissions';
import type { StandinSettingsPages } from '../settings/StandinSettingsPages';
import { PermissionPromptView } from './PermissionPromptView';
import { PickerSheetView } from './PickerSheetView';
import { useStandinNotices } from './phoneSurfaceParts';
import { SettingsPageView } from './SettingsPageView';
import { StoreSheetView } from './StoreSheetView';

/** The store as the frame draws it: its sheet, its notices and its part of the Back key. */
export type StandinStoreSurface = Pick<
  StandinBillingStore,
  'sheet' | 'subscribe' | 'handleBackKey'
>;

/** The pickers as the frame draws them: their sheet, their notices and their part of the Back key. */
export type StandinPickerSurface = Pick<
  StandinDateTimePicker,
  'sheet' | 'subscribe' | 'handleBackKey'
>;

/** The phone's own surfaces that the frame draws over the app. */
export interface PhoneSurfaces {
  readonly permissions: StandinRuntimePermissions;
  readonly settingsPages: StandinSettingsPages;
  readonly connectivity: StandinConnectivity;
  /** The store, whose purchase sheet shows over the app. */
  readonly billingStore?: StandinStoreSurface;
  /** The date and time pickers, whose sheet shows over the app. */
  readonly dateTimePicker?: StandinPickerSurface;
  /** The China inbox, whose host events the quick settings play. */
  readonly cnInbox?: LazyStandinSide<StandinCNNotifications>;
}

/**
 * The settings page over the app while one shows, above it the store's purchase sheet and the
 * date or time picker, and above all the permission prompt.
 */
export function SystemSurfaces({ surfaces }: { readonly surfaces: PhoneSurfaces }): ReactNode {
  const { permissions, settingsPages, billingStore, dateTimePicker } = surfaces;
  const prompt = useStandinNotices(permissions, () => permissions.prompt);
  const page = useStandinNotices(settingsPages, () => settingsPages.shown);
  const sheet = useStandinNotices(noticesOf(billingStore), () => billingStore?.sheet ?? null);
  const picker = useStandinNotices(noticesOf(dateTimePicker), () => dateTimePicker?.sheet ?? null);
  return (
    <>
      {page === null ? null : (
        <SettingsPageView page={page} permissions={permissions} settingsPages={settingsPages} />
      )}
      {sheet === null ? null : <StoreSheetView sheet={sheet} />}
      {picker === null ? null : <PickerSheetView key={pickerKey(picker)} sheet={picker} />}
      {prompt === null ? null : <PermissionPromptView prompt={prompt} />}
    </>
  );
}

const NO_NOTICES = { subscribe: () => () => undefined };

/** A surface's notices; none for a phone without that surface. */
function noticesOf(surface: StandinStoreSurface | StandinPickerSurface | undefined) {
  return surface ?? NO_NOTICES;
}

const pickerKeys = new WeakMap<object, string>();
let pickerCount = 0;

/** A key per sheet, so a new sheet starts from its own initial value. */
function pickerKey(sheet: object): string {
  let key = pickerKeys.get(sheet);
  if (key === undefined) {
    pickerCount += 1;
    key = String(pickerCount);
    pickerKeys.set(sheet, key);
  }
  return key;
}
