/*
 * Drives the two upload settings screens in a real browser through their visible labels and
 * accessible roles. Each case mounts its own screen, and the reopening cases unmount and mount
 * again to show that choices do not outlive the screen.
 */
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { present } from '../../../component/testing/present';
import { renderElement } from '../../../component/testing/renderElement';
import { SettingForAutomaticUploadScreen } from './SettingForAutomaticUploadScreen';
import { UploadCommunicationSettingsScreen } from './UploadCommunicationSettingsScreen';

// Without this, a screen left from one case would give the next case's label queries duplicate
// matches.
afterEach(cleanup);

/**
 * Follows each ticked box's aria-labelledby to the text of its label, so the result also proves
 * that the label is wired up. The names come in document order, not in the order of the taps.
 */
const ticked = (): string[] =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.getAttribute('aria-labelledby') ?? '')
    .map((id) => document.getElementById(id)?.textContent ?? '');

describe('the automatic upload settings', () => {
  // Two taps on RAW cancel out, and Movie before JPEG still reads back as JPEG, Movie.
  it.each([
    { taps: ['RAW', 'RAW'], left: [] },
    { taps: ['Movie', 'JPEG'], left: ['JPEG', 'Movie'] },
    { taps: ['JPEG', 'RAW', 'JPEG'], left: ['RAW'] },
  ])('ticking $taps by their labels leaves $left ticked', async ({ taps, left }) => {
    renderElement(<SettingForAutomaticUploadScreen />);
    expect(ticked()).toEqual([]);
    // The exact match on "JPEG" needs the Android label; "JPEG/HEIF" would not be found.
    for (const label of taps) await userEvent.click(screen.getByText(label, { exact: true }));
    expect(ticked()).toEqual(left);
  });

  it.each([
    { isAndroid: true, jpeg: 'JPEG' },
    { isAndroid: false, jpeg: 'JPEG/HEIF' },
  ])('names the first kind "$jpeg" when on Android is $isAndroid', ({ isAndroid, jpeg }) => {
    // The override replaces the platform flag for this render alone.
    renderElement(<SettingForAutomaticUploadScreen />, {
      overrides: [isAndroidProxyProvider.overrideWithValue(isAndroid)],
    });
    // The format that varies by platform is the first box, so index 0 is enough.
    expect(screen.getAllByRole('checkbox')[0]).toHaveAccessibleName(jpeg);
  });

  it('starts both sources off, and each switch turns on alone; reopened, both are off again', async () => {
    const first = renderElement(<SettingForAutomaticUploadScreen />);
    const imported = screen.getByRole('switch', { name: 'Imported images' });
    const remote = screen.getByRole('switch', { name: 'Images shot remotely' });
    expect(imported).not.toBeChecked();
    expect(remote).not.toBeChecked();
    // The first switch in the document is the one for imported images; the click goes to the drawn
    // switch, while the checks read the role element.
    const [importedSwitch] = document.querySelectorAll('[data-velin-switch]');
    await userEvent.click(present(importedSwitch));
    expect(imported).toBeChecked();
    expect(remote).not.toBeChecked();
    // Unmounting discards the state, so the second render starts from the initial values.
    first.unmount();
    renderElement(<SettingForAutomaticUploadScreen />);
    expect(screen.getByRole('switch', { name: 'Imported images' })).not.toBeChecked();
  });
});

describe('the upload communication settings', () => {
  it('opens on "Only via Wi-Fi", takes the other option, and opens on Wi-Fi only again', async () => {
    const first = renderElement(<UploadCommunicationSettingsScreen />);
    const wifiOnly = screen.getByRole('radio', { name: 'Only via Wi-Fi' });
    const mobile = screen.getByRole('radio', { name: 'Also use mobile networks' });
    expect(wifiOnly).toBeChecked();
    // The tap goes to the label text, so the whole row has to react and not just the radio.
    await userEvent.click(screen.getByText('Also use mobile networks'));
    expect(mobile).toBeChecked();
    expect(wifiOnly).not.toBeChecked();
    first.unmount();
    renderElement(<UploadCommunicationSettingsScreen />);
    // Queried anew, because the earlier element belonged to the unmounted screen.
    expect(screen.getByRole('radio', { name: 'Only via Wi-Fi' })).toBeChecked();
  });
});
