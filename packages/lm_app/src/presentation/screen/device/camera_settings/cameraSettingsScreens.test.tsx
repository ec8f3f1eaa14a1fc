/*
 * Checks the screens for saving, applying and uploading camera settings by rendering each with the
 * providers it needs overridden. Asynchronous providers get either a promise already resolved or
 * one that never settles, which holds a screen in its loading state. The settle helper lets
 * resolved promises reach the page before anything is asserted. Navigation is read from a
 * recording router, and the rest from roles, texts and test ids in the DOM.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { targetCameraInfoProxyProvider } from '../../../../application/proxy/camera/targetCameraInfoProxy';
import { isStorageServiceAvailableProxyProvider } from '../../../../application/proxy/available_service/isStorageServiceAvailableProxy';
import { showCameraSettingsBackupGuideSignInProxyProvider } from '../../../../application/proxy/camera_settings/showCameraSettingsBackupGuideSignInProxy';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { testCamera } from '../../../../application/testing/testCamera';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { scriptedCloudPages } from '../../../component/testing/scriptedCloudPages';
import { CameraSettingsAutoUploadScreen } from './CameraSettingsAutoUploadScreen';
import { CameraSettingsBackupGuideScreen } from './CameraSettingsBackupGuideScreen';
import { CameraSettingsSavedSuccessScreen } from './CameraSettingsSavedSuccessScreen';
import { SaveApplyCameraSettingsScreen } from './SaveApplyCameraSettingsScreen';
import { SaveCameraSettingsScreen } from './SaveCameraSettingsScreen';

// Unmounts what a test rendered; otherwise role queries in the next test could match two screens
// at once.
afterEach(cleanup);

/**
 * Lets up to five rounds of chained promise callbacks run inside act, so the state updates they
 * cause are rendered on return. It waits for no particular promise, so it also returns when an
 * override never settles.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

describe('SaveApplyCameraSettingsScreen', () => {
  // Renders the screen with a given camera and storage answer. Passing undefined as the camera
  // means there is no target camera, and leaving storage out means the service is offered.
  async function show(
    camera: ReturnType<typeof testCamera> | undefined,
    storage: boolean | 'loading' = true,
  ) {
    // The loading case uses a promise that never settles, so the provider cannot reach its data
    // state during the test.
    const view = renderElement(<SaveApplyCameraSettingsScreen />, {
      overrides: [
        ...scriptedCloudPages(),
        targetCameraInfoProxyProvider.overrideWithValue(camera),
        isStorageServiceAvailableProxyProvider.overrideWith(() =>
          storage === 'loading' ? new Promise<boolean>(() => undefined) : Promise.resolve(storage),
        ),
      ],
    });
    // The storage answer arrives through a promise, so the tabs and the history button are not
    // there until it has been delivered.
    await settle();
    return view;
  }
  // The order is fixed, model name then friendly name, and the expected pairs rely on it.
  const names = () => [
    screen.getByTestId('camera-model-name').textContent,
    screen.getByTestId('camera-friendly-name').textContent,
  ];

  // The friendly name falls back to the model, and the model falls back to an empty text. So
  // OVK-210 without a friendly name shows twice, and no camera gives two empty lines rather than a
  // missing heading.
  it.each([
    [
      'a friendly name under the model',
      testCamera('a', { modelName: 'OVK-210', friendlyName: 'Studio' }),
      ['OVK-210', 'Studio'],
    ],
    [
      'no friendly name: the model twice',
      testCamera('a', { modelName: 'OVK-210' }),
      ['OVK-210', 'OVK-210'],
    ],
    ['no target camera: both empty', undefined, ['', '']],
  ] as const)('the camera heading, %s', async (_, camera, shown) => {
    await show(camera);
    expect(names()).toEqual(shown);
    expect(screen.getByRole('button', { name: 'Save the camera settings' })).toBeTruthy();
  });

  it('switches to the cloud page at once, with no check, and back', async () => {
    await show(testCamera('a'));
    expect(screen.getByTestId('CameraSettingsEmptyMessage').textContent).toBe(
      'Camera settings have not been saved.',
    );
    expect(
      screen.getByRole('button', { name: 'Upload status of the camera settings' }),
    ).toBeTruthy();
    // Nothing is awaited between this click and the next assertion, so the tab has to change in
    // the same step. The pattern accepts any tab name that contains Cloud.
    fireEvent.click(screen.getByRole('tab', { name: /Cloud/ }));
    expect(screen.queryByTestId('CameraSettingsEmptyMessage')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Smartphone' }));
    expect(screen.getByTestId('CameraSettingsEmptyMessage')).toBeTruthy();
  });

  // An unknown answer must look the same as a refusal. The selected tab starts as the local one,
  // so the phone's list shows even though there are no tabs to choose it with.
  it.each([
    ['no storage service', false],
    ['the service list not known', 'loading'],
  ] as const)('%s: no tabs and no history button, the phone list', async (_, storage) => {
    await show(testCamera('a'), storage);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Upload status of the camera settings' }),
    ).toBeNull();
    expect(screen.getByTestId('CameraSettingsEmptyMessage')).toBeTruthy();
  });
});

describe('CameraSettingsBackupGuideScreen', () => {
  // Each row holds the provider's answer, whether the sign-in note shows, and the button labels in
  // page order. The loading row must match the row for false.
  it.each([
    ['the sign-in variant', true, true, ['Sign In', 'サインインしないで続ける']],
    ['the plain variant', false, false, ['OK']],
    ['the plain variant while it is not known', 'loading', false, ['OK']],
  ] as const)('%s', async (_, signIn, note, buttons) => {
    renderElement(<CameraSettingsBackupGuideScreen />, {
      overrides: [
        showCameraSettingsBackupGuideSignInProxyProvider.overrideWith(() =>
          signIn === 'loading' ? new Promise<boolean>(() => undefined) : Promise.resolve(signIn),
        ),
      ],
    });
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('カメラの設定の保存・反映');
    // Turns presence into a boolean, so one assertion covers the rows with the note and those
    // without. The pattern matches only a part of the note's text.
    expect(screen.queryByText(/サインインすると/) !== null).toBe(note);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });
});

describe('SaveCameraSettingsScreen', () => {
  // Unlike the first screen's helper this one does not wait, since the overrides here are plain
  // values. The field is found by the name its label gives it, so a broken link between the two
  // fails every test that calls this.
  function show(platform: 'android' | 'ios' = 'android') {
    const router = new RecordingRouter(ScreenInfo.saveCameraSettingsScreen);
    const view = renderElement(<SaveCameraSettingsScreen />, {
      overrides: [
        routerRepositoryProvider.overrideWithValue(router),
        isAndroidProxyProvider.overrideWithValue(platform === 'android'),
      ],
    });
    const field = screen.getByRole<HTMLInputElement>('textbox', {
      name: 'File name to save (up to 100 characters)',
    });
    return { ...view, router, field };
  }
  // Replaces the whole value in one change rather than key by key.
  const type = (field: HTMLInputElement, text: string) => {
    fireEvent.change(field, { target: { value: text } });
  };

  it('takes 100 characters and refuses the 101st', () => {
    const { field } = show();
    type(field, 'a'.repeat(100));
    expect(field.value).toHaveLength(100);
    type(field, 'a'.repeat(101));
    expect(field.value).toHaveLength(100);
  });

  // An empty name is not reported as invalid, and the field starts out empty, so the screen opens
  // without an error line. A blank or a path step such as ../ does bring the line up.
  it.each([
    ['an empty name', '', false],
    ['a plain name', 'Studio_setup', false],
    ['a name with a space', 'my setup', true],
    ['a name that changes its path', '../setup', true],
  ] as const)(
    'shows the error line for a name that may not be a file name: %s',
    (_, name, error) => {
      const { field } = show();
      type(field, name);
      expect(screen.queryByText('The specified name is invalid.') !== null).toBe(error);
    },
  );

  it.each([
    ['Android shows the counter', 'android', true],
    ['iOS does not', 'ios', false],
  ] as const)('%s', (_, platform, counter) => {
    // For abc the counter reads 3/100. On iOS the screen passes an empty counter text, so the same
    // input must leave no such text.
    const { field } = show(platform);
    type(field, 'abc');
    expect(screen.queryByText('3/100') !== null).toBe(counter);
  });

  it('"Save" opens the saved screen, whatever the name', async () => {
    const { field, router } = show();
    // This is the name with a blank that the table above expects to be marked invalid, so the push
    // shows that the error line does not hold "Save" back.
    type(field, 'my setup');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The tap starts the use case without waiting for it, so its promises get a chance to finish
    // before the router is read.
    await settle();
    expect(router.calls).toEqual(['push cameraSettingsSavedSuccessScreen']);
  });
});

describe('the screens whose buttons and switch are not wired yet', () => {
  it('the saved screen: its buttons lead nowhere', async () => {
    const router = new RecordingRouter(ScreenInfo.cameraSettingsSavedSuccessScreen);
    renderElement(<CameraSettingsSavedSuccessScreen />, {
      overrides: [routerRepositoryProvider.overrideWithValue(router)],
    });
    // By default getByText folds runs of blanks in the page's text into one. The identity
    // normalizer turns that off, so the two blanks before Ver. are really compared.
    expect(screen.getByText('Device Name  Ver. X.XX', { normalizer: (text) => text })).toBeTruthy();
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    // Gives a push made asynchronously time to be recorded; without the wait, the empty list could
    // merely mean that it was read too early.
    await settle();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Upload to the Cloud',
      'OK',
    ]);
    expect(router.calls).toEqual([]);
  });

  it('the automatic upload switch starts on and turns off, for this screen only', () => {
    renderElement(<CameraSettingsAutoUploadScreen />);
    // A function rather than a stored element, because the switch is a new element after the
    // second render.
    const toggle = () =>
      screen.getByRole<HTMLInputElement>('switch', {
        name: 'Using the automatic upload function',
      });
    expect(toggle().checked).toBe(true);
    fireEvent.click(toggle());
    expect(toggle().checked).toBe(false);
    // Unmounting discards the switch's state, which was off. The second render starts from the
    // initial value again, so the switch is on.
    cleanup();
    renderElement(<CameraSettingsAutoUploadScreen />);
    expect(toggle().checked).toBe(true);
  });
});
