/*
 * Checks one rule across the localisation families: a member is shared by readers that pass the
 * same catalogue instance, and another instance gets a member of its own. Each table row supplies
 * a provider family, one catalogue key it reads and a way to find that key's text in the value.
 * The single test body then runs the same steps on each row, using a probe that records the keys
 * read to tell a shared value from a recomputed one.
 */
import {
  CameraConnectionStatus,
  CameraSeries,
  DateTimeFormat,
  LocationInfoLinkStatus,
} from '@lm/domain';
import type { ProviderListenable } from '@lm/provider';
import type { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { cameraSeriesTitleProxyProvider } from './camera/cameraSeriesTitleProxy';
import { connectionStatusLabelProxyProvider } from './camera/connectionStatusLabelProxy';
import { locationInfoLinkStatusMessageProxyProvider } from './camera/locationInfoLinkStatusMessageProxy';
import { dateFormatTypeDisplayTextProxyProvider } from './date_time_type/dateFormatTypeDisplayTextProxy';
import { beforeRequestStorageAccessDialogContentProxyProvider } from './dialog/beforeRequestStorageAccessDialogContentProxy';
import { changedSaveImageDirectoryDialogContentProxyProvider } from './dialog/changedSaveImageDirectoryDialogContentProxy';
import { requestOpenSettingForStorageAccessDialogContentProxyProvider } from './dialog/requestOpenSettingForStorageAccessDialogContentProxy';
import { whatsNewContentProxyProvider } from './dialog/whatsNewContentProxy';
import { fwUpdateAreaLabelProxyProvider } from './home/fwUpdateAreaLabelProxy';
import { fwUpdateButtonLabelProxyProvider } from './home/fwUpdateButtonLabelProxy';
import { catalogueProbe } from './testing/catalogueProbe';
import { flagContainer } from './testing/flagContainer';
import { withEnglishCatalogue } from './testing/withEnglishCatalogue';

withEnglishCatalogue();

/**
 * What a family must supply to take part in the shared test.
 */
interface Family {
  /** The member for a catalogue instance, with the other arguments fixed. */
  member(l10n: S): ProviderListenable<unknown>;
  /** A key the member reads, and where its text shows in the value. */
  key: keyof S;
  /**
   * Takes the text to compare out of the value, since some families give a plain string and others
   * an object.
   */
  text(value: unknown): unknown;
}

const whole = (value: unknown) => value;
const field =
  (name: 'message' | 'title') =>
  (value: unknown): unknown => {
    // Object() turns null or a primitive into an object, because Reflect.get throws on anything
    // else; a value without the field then gives undefined and fails the comparison.
    const text: unknown = Reflect.get(Object(value), name);
    return text;
  };

/**
 * Each member function builds a new argument object per call, so sharing has to come from equal
 * arguments and not from one reused object.
 */
const families: [string, Family][] = [
  [
    'beforeRequestStorageAccessDialogContentProxyProvider',
    {
      member: (l10n) => beforeRequestStorageAccessDialogContentProxyProvider({ l10n }),
      key: 'STRID_dialog_allow_access_to_all_pictures_movie',
      text: field('message'),
    },
  ],
  [
    'requestOpenSettingForStorageAccessDialogContentProxyProvider',
    {
      member: (l10n) => requestOpenSettingForStorageAccessDialogContentProxyProvider({ l10n }),
      key: 'STRID_permission_android13_strage',
      text: whole,
    },
  ],
  [
    'changedSaveImageDirectoryDialogContentProxyProvider',
    {
      member: (l10n) => changedSaveImageDirectoryDialogContentProxyProvider({ l10n }),
      key: 'STRID_check_saf_be_valid',
      text: whole,
    },
  ],
  [
    'connectionStatusLabelProxyProvider',
    {
      // The key is the plain USB label, so this row holds only while the container is not both
      // Android and high-speed.
      member: (l10n) =>
        connectionStatusLabelProxyProvider({
          l10n,
          status: CameraConnectionStatus.connectedViaUsb,
        }),
      key: 'STRID_status_usb_connected',
      text: whole,
    },
  ],
  [
    'cameraSeriesTitleProxyProvider',
    {
      member: (l10n) => cameraSeriesTitleProxyProvider({ l10n, series: CameraSeries.kq }),
      key: 'STRID_camera_series_kq',
      text: whole,
    },
  ],
  [
    'locationInfoLinkStatusMessageProxyProvider',
    {
      member: (l10n) =>
        locationInfoLinkStatusMessageProxyProvider({ l10n, status: LocationInfoLinkStatus.off }),
      key: 'STRID_CMN_OFF',
      text: whole,
    },
  ],
  [
    'fwUpdateButtonLabelProxyProvider',
    {
      member: (l10n) => fwUpdateButtonLabelProxyProvider({ l10n }),
      key: 'STRID_check_for_camera_xpd',
      text: whole,
    },
  ],
  [
    'fwUpdateAreaLabelProxyProvider',
    {
      member: (l10n) => fwUpdateAreaLabelProxyProvider({ l10n }),
      key: 'STRID_camera_xpd_detected_description',
      text: whole,
    },
  ],
  [
    'whatsNewContentProxyProvider',
    {
      member: (l10n) => whatsNewContentProxyProvider({ l10n }),
      key: 'STRID_whats_new_title',
      text: field('title'),
    },
  ],
  [
    'dateFormatTypeDisplayTextProxyProvider',
    {
      // A valid format is needed, as the invalid one has an empty text and could not show the
      // reloaded one.
      member: (l10n) =>
        dateFormatTypeDisplayTextProxyProvider({ l10n, dateFormatType: DateTimeFormat.dmy }),
      key: 'strid_oobe_label_display_format_d_m_y',
      text: whole,
    },
  ],
];

describe('the localisation proxy families', () => {
  it.each(families)(
    '%s: readers of one catalogue share a member; a new catalogue gets its own',
    (_, family) => {
      // Signed out, with an update available except for the check label, so that each label shows.
      const { container } = flagContainer({
        firmwareUpdate: family.key !== 'STRID_check_for_camera_xpd',
      });
      const first = catalogueProbe();
      const seen: unknown[] = [];
      container.listen(family.member(first.l10n), (_, next) => seen.push(next), {
        fireImmediately: true,
      });
      // The count is taken as a number now, before the second listener could add to the recorded
      // keys.
      const readsOfOneComputation = first.keysRead.length;
      container.listen(family.member(first.l10n), (_, next) => seen.push(next), {
        fireImmediately: true,
      });
      // No further key was read, so the second listener got the value already computed.
      expect(first.keysRead).toHaveLength(readsOfOneComputation);
      // Identity is compared, not content: two separate computations could give equal dialog
      // objects, but not the same one.
      expect(seen[1]).toBe(seen[0]);

      // A second catalogue instance stands for a reload, with only this row's key changed.
      const reloaded = catalogueProbe({ [family.key]: 'Neu geladen' });
      const after = container.read(family.member(reloaded.l10n));
      expect(family.text(after)).toBe('Neu geladen');
      // The old instance's member keeps its text, so a reader still holding that catalogue is not
      // switched over.
      expect(family.text(container.read(family.member(first.l10n)))).toBe(family.text(seen[0]));
      // Guards the test itself: if the first text already equalled the replacement, the checks
      // above would prove nothing.
      expect(family.text(seen[0])).not.toBe('Neu geladen');
    },
  );
});
