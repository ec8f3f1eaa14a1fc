/*
 * Renders the saved-settings and exposure screens under a chosen platform and checks what a user
 * would find in the DOM. One helper overrides the platform providers, another flattens the
 * information area into strings, so that whole screens can be compared as short lists. The
 * remaining tests follow the overviews, the password fields and the exposure choice through
 * unmounting and reopening.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { renderElement } from '../../../component/testing/renderElement';
import { ApplyCameraSettingsScreen } from './ApplyCameraSettingsScreen';
import { ApplyFTPSettingsScreen } from './ApplyFTPSettingsScreen';
import { MovExposureModeSettingScreen } from './MovExposureModeSettingScreen';
import { SaveAndApplyFTPSettingsScreen } from './SaveAndApplyFTPSettingsScreen';
import { SaveAndApplySettingsScreen } from './SaveAndApplySettingsScreen';
import { SaveFTPSettingsScreen } from './SaveFTPSettingsScreen';
import { SaveSettingsScreen } from './SaveSettingsScreen';
import { SettingsNameScreen } from './SettingsNameScreen';

afterEach(cleanup);

type Platform = 'android' | 'ios';

/**
 * Overrides both platform flags together so that exactly one is true, whatever machine runs the
 * tests.
 */
function show(ui: ReactNode, platform: Platform = 'android') {
  return renderElement(ui, {
    overrides: [
      isAndroidProxyProvider.overrideWithValue(platform === 'android'),
      isIOSProxyProvider.overrideWithValue(platform === 'ios'),
    ],
  });
}

/** The information area's rows as label and value, the name row marked by its kind. */
function informationRows(): string[] {
  const area = screen.getByTestId('ApplySettingInfoArea');
  // Only one of the two queries finds something: Android has a text field called Name, iOS a
  // button row. Both use queryBy, which returns null instead of throwing when the other form is
  // shown.
  const nameField = within(area).queryByRole<HTMLInputElement>('textbox', { name: 'Name' });
  const nameRow = within(area).queryByTestId('settingsNameRow');
  const name =
    nameField !== null
      ? `Name: field "${nameField.value}"`
      : `Name: row "${nameRow?.textContent ?? ''}"${nameRow?.querySelector('[data-arrow]') === null ? '' : ' →'}`;
  // Joins the text of every span, nested ones included. A value sits in a span inside the row's
  // span, so it comes out twice, as in "Version | 1.00 | 1.00".
  const others = [...area.querySelectorAll(':scope > div')].map((item) =>
    [...item.querySelectorAll('span')].map((part) => part.textContent).join(' | '),
  );
  // On Android the name row is a div as well and would be listed again, so it is dropped here.
  // "Model Name" stays, since it does not start with "Name".
  return [name, ...others.filter((row) => !row.startsWith('Name'))];
}

describe('the saved-settings information', () => {
  it.each<[string, () => ReactNode, Platform, string[]]>([
    [
      'apply, Android: an editable name and the created date',
      () => <ApplyCameraSettingsScreen />,
      'android',
      [
        'Name: field "SaveName"',
        'Created date: | 2024/01/01 12:00:00 | 2024/01/01 12:00:00',
        'Model Name | XXXXXXX | XXXXXXX',
        'Version | 1.00 | 1.00',
      ],
    ],
    [
      'apply, iOS: a name row with an arrow',
      () => <ApplyCameraSettingsScreen />,
      'ios',
      [
        'Name: row "NameSaveName" →',
        'Created date: | 2024/01/01 12:00:00 | 2024/01/01 12:00:00',
        'Model Name | XXXXXXX | XXXXXXX',
        'Version | 1.00 | 1.00',
      ],
    ],
    [
      'save: no created date',
      () => <SaveSettingsScreen />,
      'android',
      ['Name: field "SaveName"', 'Model Name | XXXXXXX | XXXXXXX', 'Version | 1.00 | 1.00'],
    ],
    [
      'save FTP, iOS: no created date',
      () => <SaveFTPSettingsScreen />,
      'ios',
      ['Name: row "NameSaveName" →', 'Model Name | XXXXXXX | XXXXXXX', 'Version | 1.00 | 1.00'],
    ],
    [
      'apply FTP: the created date',
      () => <ApplyFTPSettingsScreen />,
      'android',
      [
        'Name: field "SaveName"',
        'Created date: | 2024/01/01 12:00:00 | 2024/01/01 12:00:00',
        'Model Name | XXXXXXX | XXXXXXX',
        'Version | 1.00 | 1.00',
      ],
    ],
  ])('%s', (_, make, platform, rows) => {
    show(make(), platform);
    expect(informationRows()).toEqual(rows);
  });

  it.each([
    [
      'camera settings',
      () => <SaveAndApplySettingsScreen />,
      'Save Connected Camera Settings',
      'Saved Camera Settings',
    ],
    [
      'FTP settings',
      () => <SaveAndApplyFTPSettingsScreen />,
      'Save Connect. Camera FTP Settings',
      'Saved FTP Settings',
    ],
  ])(
    'the overview of %s: "Connecting...", the save button, two saved rows; an arrow on iOS only',
    (_, make, save, label) => {
      // Both platforms run within one test, before afterEach can clean up, so each round has to
      // unmount its own view; otherwise the single-element queries of the second round would find
      // two matches.
      for (const platform of ['android', 'ios'] as const) {
        const view = show(make(), platform);
        expect(screen.getByText('Connecting...')).toBeTruthy();
        expect(screen.getByRole('button', { name: save })).toBeTruthy();
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getAllByTestId('savedSettingsEntry')).toHaveLength(2);
        const layout = screen.getByTestId('SaveAndApplySettingsLayout');
        // Looks for an arrow anywhere in the layout, so on Android an arrow in a saved row would
        // fail the test too.
        expect(layout.querySelector('[data-arrow]') !== null).toBe(platform === 'ios');
        view.unmount();
      }
    },
  );

  it('names a copy from "SaveName"', () => {
    show(<SettingsNameScreen />);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' }).value).toBe('SaveName');
  });
});

describe('the FTP password areas', () => {
  const PASSWORD = 'hunter2-ftp';

  it.each([
    ['apply', () => <ApplyFTPSettingsScreen />, 'Password', 'center'],
    ['save', () => <SaveFTPSettingsScreen />, 'Password to be Set', 'start'],
  ])(
    '%s: a masked field without help, whose text shows in no attribute and goes with the area',
    (_, make, label, align) => {
      const view = show(make());
      const field = screen.getByLabelText<HTMLInputElement>(label);
      expect(field.type).toBe('password');
      expect(field.getAttribute('autocorrect')).toBe('off');
      expect(field.getAttribute('autocomplete')).toBe('off');
      expect(field.getAttribute('spellcheck')).toBe('false');
      expect(field.placeholder).toBe('Enter password');
      expect(field.style.textAlign).toBe(align);
      fireEvent.input(field, { target: { value: PASSWORD } });
      expect(field.value).toBe(PASSWORD);
      // The typed text is a property of the input, not an attribute. Were it mirrored into the
      // value attribute, it would show up in innerHTML, which the next check searches.
      expect(field.hasAttribute('value')).toBe(false);
      expect(view.container.innerHTML).not.toContain(PASSWORD);
      expect(view.errorLines.join('\n')).not.toContain(PASSWORD);
      view.unmount();
      // Searches the whole body, since leftovers could also lie outside the view's container.
      expect(document.body.innerHTML).not.toContain(PASSWORD);
    },
  );
});

describe('MovExposureModeSettingScreen', () => {
  it.each(['android', 'ios'] as const)('opens at "P/A/S/M Mode" each time on %s', (platform) => {
    const view = show(<MovExposureModeSettingScreen />, platform);
    // A function, so that each call reads the radios afresh after a click or a new mount.
    const checked = () =>
      screen.getAllByRole<HTMLInputElement>('radio').map((radio) => radio.checked);
    expect(checked()).toEqual([true, false]);
    fireEvent.click(screen.getByText('Flexible Exp. Mode'));
    expect(checked()).toEqual([false, true]);
    view.unmount();
    // Mounting again creates new state, so the flexible choice made before must be gone.
    show(<MovExposureModeSettingScreen />, platform);
    expect(checked()).toEqual([true, false]);
  });
});
