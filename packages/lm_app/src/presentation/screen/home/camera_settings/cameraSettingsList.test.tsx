/*
 * Tests the saved-settings screen, its list area and the upload status screen through what they
 * render. `show` mounts the screen with its providers overridden by a `Stage`, then waits for
 * pending promises, so a test can check the settled tabs at once. Navigation and dialogs are
 * recorded instead of carried out, and the tests compare those records.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { isStorageServiceAvailableProxyProvider } from '../../../../application/proxy/available_service/isStorageServiceAvailableProxy';
import { isInternetAvailableProxyProvider } from '../../../../application/proxy/network/isInternetAvailableProxy';
import type { ActionLogService } from '../../../../application/service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../../../application/service/action_log/actionLogServiceProvider';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { scriptedDialogs } from '../../../../application/testing/scriptedDialogs';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { scriptedCloudPages } from '../../../component/testing/scriptedCloudPages';
import { CameraSettingsListArea } from './CameraSettingsListArea';
import { CameraSettingsScreen } from './CameraSettingsScreen';
import { CameraSettingsUploadStatusScreen } from './CameraSettingsUploadStatusScreen';

// The `screen` queries search the whole document body, so a tree left from an earlier test would
// add matches and make the single-element queries throw.
afterEach(cleanup);

/**
 * What a test changes about the surroundings. A field left out counts as true: storage offered,
 * online, signed in.
 */
interface Stage {
  /**
   * 'loading' becomes a promise that never settles, which holds the provider in its pending state
   * for the whole test.
   */
  readonly storage?: boolean | 'loading';
  readonly online?: boolean;
  readonly signedIn?: boolean;
}

/**
 * Renders first, since the scripted dialogs attach to the providers of the rendered view, then
 * settles so that the storage answer has arrived before the test looks.
 */
async function show(setUp: Stage = {}) {
  const router = new RecordingRouter(ScreenInfo.cameraSettingsScreen);
  const view = renderElement(<CameraSettingsScreen />, {
    overrides: [
      ...scriptedCloudPages(),
      routerRepositoryProvider.overrideWithValue(router),
      isStorageServiceAvailableProxyProvider.overrideWith(() =>
        setUp.storage === 'loading'
          ? new Promise<boolean>(() => undefined)
          : Promise.resolve(setUp.storage ?? true),
      ),
      isInternetAvailableProxyProvider.overrideWithValue(setUp.online ?? true),
      isSignedInProxyProvider.overrideWithValue(setUp.signedIn ?? true),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  const dialogs = scriptedDialogs(view.providers);
  await settle();
  return { ...view, router, dialogs };
}

/**
 * Runs eight rounds of promise callbacks inside `act`, so the state updates they cause are
 * rendered before it returns. It waits for no timers, and a longer chain of awaits would need more
 * rounds.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
}

/**
 * The two lines in the order the list area passes them; `toEqual` checks the order as well as the
 * text.
 */
const EMPTY = [
  'Camera settings have not been saved.',
  'カメラ画面の [カメラの設定の保存・反映] から保存してください。',
];
const emptyLines = () =>
  [...screen.getByTestId('CameraSettingsEmptyMessage').querySelectorAll('p')].map(
    (line) => line.textContent,
  );
/**
 * `getByRole` throws unless exactly one tab is selected, so each use checks that too.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('CameraSettingsScreen', () => {
  it.each([
    ['no storage service', false],
    ['the service list not known yet', 'loading'],
  ] as const)('%s: no tabs and no history button, the phone list', async (_, storage) => {
    await show({ storage });
    expect(screen.queryByRole('tablist')).toBeNull();
    // This covers the filter and sort buttons as well, which are missing because the screen passes
    // no entries.
    expect(screen.queryByRole('button')).toBeNull();
    expect(emptyLines()).toEqual(EMPTY);
  });

  it('with the storage service: the history button opens the upload status', async () => {
    const { router } = await show();
    expect(selectedTab()).toBe('Smartphone');
    fireEvent.click(screen.getByRole('button', { name: 'Upload status of the camera settings' }));
    expect(router.calls).toEqual(['push cameraSettingsUploadStatusScreen']);
  });

  // Each row holds the case's name, online, signed in, the dialogs expected and the tab selected
  // afterwards.
  it.each([
    [
      'offline: the no-internet dialog, the phone tab stays',
      false,
      true,
      ['noInternetConnection'],
      'Smartphone',
    ],
    ['signed out: the phone tab stays, nothing opens', true, false, [], 'Smartphone'],
    ['signed in: the cloud page', true, true, [], 'Cloud'],
  ] as const)('the cloud tab, %s', async (_, online, signedIn, shown, tab) => {
    const { dialogs, router } = await show({ online, signedIn });
    fireEvent.click(screen.getByRole('tab', { name: /Cloud/ }));
    // The tap starts work that the click doesn't wait for, so the dialog and the new tab can be
    // checked only after settling.
    await settle();
    expect(dialogs.shown).toEqual(shown);
    // Holds for all three cases: the cloud page replaces the list within the screen, without a
    // push to the router.
    expect(router.calls).toEqual([]);
    expect(selectedTab()).toContain(tab);
    // The empty message belongs to the phone's list, so it must be gone exactly when the cloud tab
    // is selected.
    expect(screen.queryByTestId('CameraSettingsEmptyMessage') === null).toBe(tab === 'Cloud');
  });
});

describe('CameraSettingsListArea', () => {
  // Renders the list area directly, because the screen always passes it an empty list and would
  // never show these buttons.
  it('offers the filter and the "Date/Time" sort once it has entries', () => {
    const taps: string[] = [];
    renderElement(
      <CameraSettingsListArea
        entries={[<div key="a">Saved A</div>]}
        onTapHistory={undefined}
        onTapFilter={() => taps.push('filter')}
        onTapSort={() => taps.push('sort')}
      />,
    );
    expect(screen.queryByTestId('CameraSettingsEmptyMessage')).toBeNull();
    expect(screen.getByText('Saved A')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.click(screen.getByRole('button', { name: /Date\/Time/ }));
    // One shared array shows that each button calls its own handler, once and in the order
    // clicked.
    expect(taps).toEqual(['filter', 'sort']);
  });
});

describe('CameraSettingsUploadStatusScreen', () => {
  it('shows one page of no history', () => {
    renderElement(<CameraSettingsUploadStatusScreen />);
    // `textContent` joins the page count and the message with nothing between them.
    expect(screen.getByTestId('CameraSettingsUploadStatusScreen').textContent).toBe(
      '1/1No upload history',
    );
  });
});
