/*
 * Puts the whole device screen on a stage of replaced providers and checks what it draws and which
 * dialogs and use case methods it calls. `stage` builds the replacements, renders, and returns
 * what a case works with: subjects to push into, a hand-driven clock and the `taps` list, where
 * recorded calls gather in order. `record` has to run before the event it should note, since it
 * swaps a method on the use case the screen uses. The last group repeats the drawing and a tap
 * with a target camera whose operations throw.
 */
import {
  CameraConnectionStatus,
  CameraStorageInfo,
  CameraStorageSlotInfo,
  cameraInfoRepositoryProvider,
  DetectedUsbEvent,
  targetCameraRepositoryProvider,
  UnimplementedOperationError,
  usbRepositoryProvider,
  type DeviceScreenCameraInfo,
  type HomeScreenCameraInfo,
  type InterfaceCameraInfoRepository,
  type InterfaceTargetCameraRepository,
  type InterfaceUsbRepository,
  type UsbEvent,
} from '@lm/domain';
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { usbEventStreamProxyProvider } from '../../../../application/proxy/usb/usbEventStreamProxy';
import type { DialogService } from '../../../../application/service/dialog/DialogService';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { deviceScreenStateProvider } from '../../../../application/state/device_screen/DeviceScreenState';
import { pendingDeviceScreenDialogProvider } from '../../../../application/state/device_screen/PendingDeviceScreenDialog';
import { ScriptedTargetCamera } from '../../../../application/testing/scriptedTargetCamera';
import { testCamera } from '../../../../application/testing/testCamera';
import type { DeviceScreenUsecase } from '../../../../application/usecase/device/DeviceScreenUsecase';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { AddCameraActionButton } from '../../../component/ui_part/scaffold/app_bar/action/AddCameraActionButton';
import { DeviceScreen } from './DeviceScreen';

afterEach(cleanup);

/** The phone's camera list as the test sets it; a camera's picture is the bytes given for it. */
class StagedCameraInfo implements InterfaceCameraInfoRepository {
  /**
   * Holds the current list, so the getter and the stream agree, and a later `next` reaches the
   * screen as a change.
   */
  readonly list = new BehaviorSubject<readonly DeviceScreenCameraInfo[]>([]);
  /**
   * A camera without an entry gives undefined, and its page then draws the placeholder picture.
   */
  readonly pictures = new Map<string, Uint8Array>();
  getAllDeviceScreenCameraInfoList = () => this.list.getValue();
  deviceScreenCameraInfoListStream = () => this.list.asObservable();
  getHomeScreenCameraInfo = (): HomeScreenCameraInfo | undefined => undefined;
  homeScreenCameraInfoStream = () => of(undefined);
  getCameraThumbnailImage = (cameraId: string) => this.pictures.get(cameraId);
}

/** The shipped target camera: every operation fails as not built yet. */
const unansweringTargetCamera = new Proxy({} as InterfaceTargetCameraRepository, {
  // Reading a member does not throw, only calling it does. The name asked for goes into the error,
  // so a log line tells which operation was reached.
  get: (_target, name) => () => {
    throw new UnimplementedOperationError(String(name));
  },
});

/**
 * Reports no USB devices. Cameras plugged in during a case come through `usbEvents` in `stage`
 * instead.
 */
const noUsb = {
  getUsbStatus: () => [],
  usbStatusStream: () => of([]),
} as Partial<InterfaceUsbRepository> as InterfaceUsbRepository;

interface Stage {
  readonly cameras?: readonly DeviceScreenCameraInfo[];
  readonly targetCamera?: InterfaceTargetCameraRepository;
  /**
   * The screen taken to be on top; a value other than `deviceScreen` stands for being covered.
   */
  readonly currentScreen?: ScreenInfo;
  /** False: the screen is made only by `mount`. */
  readonly mounted?: boolean;
}

function stage({
  cameras = [testCamera('a'), testCamera('b', { isTargetCamera: false })],
  targetCamera = new ScriptedTargetCamera(),
  currentScreen = ScreenInfo.deviceScreen,
  mounted = true,
}: Stage = {}) {
  const info = new StagedCameraInfo();
  // Set before the render, so the first frame already has these cameras.
  info.list.next(cameras);
  const taps: string[] = [];
  const usbEvents = new Subject<UsbEvent>();
  const clock = new ManualAnimationClock();
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      taps.push(`${name}(${args.map(String).join(', ')})`);
      return Promise.resolve();
    };
  const ui = (
    <>
      <AddCameraActionButton />
      <DeviceScreen />
    </>
  );
  // With `mounted` false nothing is drawn, yet the providers exist, so a case can leave requests
  // before the screen does.
  const view = renderElement(mounted ? ui : null, {
    clock,
    overrides: [
      cameraInfoRepositoryProvider.overrideWithValue(info),
      targetCameraRepositoryProvider.overrideWithValue(targetCamera),
      usbRepositoryProvider.overrideWithValue(noUsb),
      currentScreenInfoProxyProvider.overrideWithValue(currentScreen),
      usbEventStreamProxyProvider.overrideWith(() => usbEvents),
      dialogServiceProvider.overrideWithValue({
        confirmNotifyStartImageImport: note('confirmNotifyStartImageImport'),
        confirmPairingInconsistencyDetected: note('confirmPairingInconsistencyDetected'),
      } as Partial<DialogService> as DialogService),
    ],
  });
  // Read from the view's own providers, so a method replaced on it by `record` is the one a tap
  // reaches.
  const usecase = view.providers.read(deviceScreenUsecaseProvider);
  return {
    ...view,
    info,
    clock,
    taps,
    usecase,
    usbEvents,
    mount: () => {
      view.rerenderElement(ui);
    },
    names: () => screen.getAllByTestId('camera-name').map((name) => name.textContent),
    status: () => screen.getByTestId('ConnectionStatus'),
    // Two separate steps: the first renders the new index, which starts the carousel's 300 ms
    // change, and the second runs the clock past its end.
    showIndex: (index: number) => {
      act(() => {
        view.providers.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(index);
      });
      act(() => {
        clock.advance(400);
      });
    },
  };
}

/** Replaces `method` of the staged use case with a recorder. */
function record(usecase: DeviceScreenUsecase, taps: string[], method: keyof DeviceScreenUsecase) {
  // Defined on this one object, so the real method does not run in this stage and other stages are
  // not touched.
  Object.defineProperty(usecase, method, {
    value: (...args: unknown[]) => {
      taps.push(`${method}(${args.map(String).join(', ')})`);
      return Promise.resolve();
    },
  });
}

describe('DeviceScreen', () => {
  it('names each camera by its name, else its model; a page without a camera shows a dash', () => {
    const view = stage({
      cameras: [
        testCamera('a', { friendlyName: 'Studio' }),
        testCamera('b', { isTargetCamera: false, friendlyName: '' }),
      ],
    });
    // The name of `b` is an empty string rather than a missing one, and it still gives way to the
    // model.
    expect(view.names()).toEqual(['Studio', 'model b']);
    // The list shrinks while the screen is up, and the page of `b` has to go with its camera.
    act(() => {
      view.info.list.next([testCamera('a', { friendlyName: 'Studio' })]);
    });
    expect(view.names()).toEqual(['Studio']);
  });

  it.each([
    { count: 1, index: 0, dots: ['selected'], visible: false },
    { count: 2, index: 1, dots: ['ring', 'selected'], visible: true },
    { count: 3, index: 2, dots: ['ring', 'ring', 'selected'], visible: true },
  ])('with $count cameras on page $index the dots are $dots', ({ count, index, dots, visible }) => {
    const cameras = ['a', 'b', 'c']
      .slice(0, count)
      .map((id, at) => testCamera(id, { isTargetCamera: at === 0 }));
    const view = stage({ cameras });
    view.showIndex(index);
    const row = document.querySelector<HTMLElement>('[data-dot-tab]');
    expect(
      [...(row?.querySelectorAll<HTMLElement>('[data-dot]') ?? [])].map((dot) => dot.dataset.dot),
    ).toEqual(dots);
    // A single camera's dot keeps its room but is not seen.
    expect(row?.style.visibility).toBe(visible ? 'visible' : 'hidden');
    // The carousel stands on the same index as the selected dot, as both follow one state.
    expect(
      document.querySelector('[data-camera-carousel]')?.getAttribute('data-camera-carousel'),
    ).toBe(String(index));
  });

  it('a tapped dot shows its camera, through the state the carousel follows', () => {
    const view = stage();
    // With two cameras on page 0 the only ring is the second dot, and its parent takes the click.
    // Were it missing, the click would land on the body and the index below would stay 0.
    const ring = document.querySelector<HTMLElement>('[data-dot="ring"]')?.parentElement;
    fireEvent.click(ring ?? document.body);
    act(() => {
      view.clock.advance(400);
    });
    expect(view.providers.read(deviceScreenStateProvider).displayingCameraIndex).toBe(1);
    expect(document.querySelector('[data-page]:not([inert])')?.textContent).toContain('model b');
  });

  it('with no camera shows the page to register one, and still hears a camera plugged in', () => {
    const view = stage({ cameras: [] });
    // The recorder takes the place of the real handling, so the event starts no connection and
    // only the call itself is checked.
    record(view.usecase, view.taps, 'onDetectUsbEvent');
    expect(screen.getByText('Connect with your camera')).toBeDefined();
    expect(screen.queryByTestId('DeviceScreenBaseLayout')).toBeNull();
    act(() => {
      view.usbEvents.next(new DetectedUsbEvent('usb-1'));
    });
    expect(view.taps).toEqual([
      'onDetectUsbEvent(UsbEvent.detected(cameraId: usb-1, modelName: null))',
    ]);
  });

  // The last column is the number of events that should arrive: one when the screen is on top and
  // free, none when it is covered or busy with another USB camera.
  it.each([
    ['is the current screen', ScreenInfo.deviceScreen, undefined, 1],
    ['is covered by another screen', ScreenInfo.deviceSettingsScreen, undefined, 0],
    ['connects a USB camera already', ScreenInfo.deviceScreen, 'usb-0', 0],
  ])('hears a camera plugged in only while it %s', (_, currentScreen, connecting, heard) => {
    const view = stage({ currentScreen });
    record(view.usecase, view.taps, 'onDetectUsbEvent');
    act(() => {
      // Set once the screen is up, so the state has to be taken as it is at the event and not as
      // it was at the first render.
      if (connecting !== undefined) {
        view.providers
          .read(deviceScreenStateProvider.notifier)
          .setConnectingUsbCameraId(connecting);
      }
    });
    act(() => {
      view.usbEvents.next(new DetectedUsbEvent('usb-1'));
    });
    expect(view.taps).toHaveLength(heard);
  });

  it('shows the dialogs left before it existed after its first frame, start-importing first', () => {
    const view = stage({ mounted: false });
    const pending = () => view.providers.read(pendingDeviceScreenDialogProvider);
    act(() => {
      // Requested in the reverse of the expected order, so the result tells the screen's own order
      // from the order of asking.
      const requests = view.providers.read(pendingDeviceScreenDialogProvider.notifier);
      requests.requestPairingInconsistencyDetectedDialog();
      requests.requestStartImportingImagesDialog();
    });
    view.mount();
    expect(view.taps).toEqual([
      'confirmNotifyStartImageImport()',
      'confirmPairingInconsistencyDetected()',
    ]);
    // Both requests are cleared once taken; one left standing could be shown again at the next
    // change of the pending state.
    expect(pending().showStartImportingImagesDialog).toBe(false);
    expect(pending().showPairingInconsistencyDetectedDialog).toBe(false);
    // One left while it shows is taken at once, and only once.
    act(() => {
      view.providers
        .read(pendingDeviceScreenDialogProvider.notifier)
        .requestStartImportingImagesDialog();
    });
    // Two calls from before and one new: the pairing dialog is not repeated.
    expect(view.taps).toHaveLength(3);
    expect(view.taps[2]).toBe('confirmNotifyStartImageImport()');
  });

  // After the status come whether a tap reaches the use case and whether the grid is drawn. Only
  // USB alone hides the grid; USB with a paired camera keeps it.
  it.each([
    [CameraConnectionStatus.connectedViaBluetooth, false, true],
    [CameraConnectionStatus.connectedPoweredOffCamera, false, true],
    [CameraConnectionStatus.connectedViaUsb, false, false],
    [CameraConnectionStatus.connectedViaUsbWithPaired, false, true],
    [CameraConnectionStatus.notFound, true, true],
    [CameraConnectionStatus.connectedOneTime, true, true],
  ])(
    'with the target %s the status row takes a tap: %s, storage and batteries show: %s',
    (status, tappable, grid) => {
      const targetCamera = new ScriptedTargetCamera();
      targetCamera.status.next(status);
      const view = stage({ targetCamera });
      record(view.usecase, view.taps, 'onTapCameraConnectionStatus');
      expect(view.status().textContent).not.toBe('');
      // Clicked in every case: where the row is a plain div it has no handler, and `taps` stays
      // empty.
      fireEvent.click(view.status());
      expect(view.taps).toEqual(tappable ? ['onTapCameraConnectionStatus()'] : []);
      // The dashes are the label of a storage slot without information, so they tell the grid from
      // the spacer. `queryByText` throws on several matches, so one slot at most may draw them.
      expect(screen.queryByText('----') !== null).toBe(grid);
    },
  );

  it('shows a slot with a card in the warning colour when it reports an error', () => {
    const targetCamera = new ScriptedTargetCamera();
    // Slot 1 has a card and no error, which gives slot 2 something to be compared with.
    targetCamera.storage.next(
      new CameraStorageInfo({
        slot1: new CameraStorageSlotInfo({ displayLabel: '120', hasError: false, hasCard: true }),
        slot2: new CameraStorageSlotInfo({ displayLabel: 'Error', hasError: true, hasCard: true }),
      }),
    );
    stage({ targetCamera });
    const [first, second] = [1, 2].map((slot) =>
      document.querySelector<HTMLElement>(`[data-storage-slot="${String(slot)}"]`),
    );
    expect([first?.textContent, second?.textContent]).toEqual(['120', 'Error']);
    expect(first?.querySelector('[data-svg-asset]')?.getAttribute('data-svg-asset')).toContain(
      'memory_card1',
    );
    // The colour is set inline only for a slot with an error, so this one carries no inline style
    // at all.
    expect(first?.style.cssText).toBe('');
    expect(second?.style.cssText).toContain('#fc9526ff');
  });

  it('offers the chatbot only on the target camera that supports it, for its model', () => {
    const view = stage({
      cameras: [
        testCamera('a', { isChatBotSupported: true, modelName: 'OVK-100' }),
        testCamera('b', { isTargetCamera: false, isChatBotSupported: true }),
      ],
    });
    record(view.usecase, view.taps, 'onTapChatbotButton');
    // Both pages are in the DOM whichever is in view, so they can be compared without moving the
    // carousel.
    const pages = [0, 1].map((page) =>
      document.querySelector<HTMLElement>(`[data-camera-page="${String(page)}"]`),
    );
    // `b` supports the chatbot as well but is not the target, so support alone gives no button.
    expect(pages.map((page) => page?.querySelectorAll('button').length)).toEqual([1, 0]);
    fireEvent.click(pages[0]?.querySelector('button') ?? document.body);
    expect(view.taps).toEqual(['onTapChatbotButton(OVK-100)']);
  });

  it('switches the target from another camera, and cross-fades to its state in 50 ms', () => {
    const view = stage();
    record(view.usecase, view.taps, 'onTapChangeTargetCameraButton');
    // Page 0 belongs to the target, where the button is not offered; `b` is on page 1.
    view.showIndex(1);
    fireEvent.click(screen.getByRole('button', { name: 'Switch to this camera' }));
    expect(view.taps).toEqual(['onTapChangeTargetCameraButton(b)']);
    // The recorded method switched nothing, so it is the return to page 0 that starts the swap.
    // The clock is not moved here, which leaves the swap at its beginning.
    act(() => {
      view.providers.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(0);
    });
    // Both are drawn while the swap runs, the state arriving; after 50 ms only the state.
    expect(document.querySelector('[data-cross-fade]')?.getAttribute('data-cross-fade')).toBe(
      'target',
    );
    expect(screen.queryByText('Switch to this camera')).not.toBeNull();
    act(() => {
      view.clock.advance(50);
    });
    // One more short step after the full 50 ms, by which the leaving button is out of the tree.
    act(() => {
      view.clock.advance(16);
    });
    expect(screen.queryByText('Switch to this camera')).toBeNull();
    expect(screen.getByTestId('TargetCameraInfo')).toBeDefined();
  });
});

describe('DeviceScreen where the target camera does not answer', () => {
  it('shows the neutral state per view, each failure logged once', () => {
    const view = stage({ targetCamera: unansweringTargetCamera });
    // The add-camera button is rendered ahead of the screen, so it is the first button in the
    // container.
    const add = view.container.querySelector('button');
    // No status, no tap on it; storage as without information; no import or remote shooting.
    expect(view.status().tagName).toBe('DIV');
    expect(view.status().textContent).toBe('');
    expect(view.status().querySelector('[data-svg-asset]')).toBeNull();
    // Slot 1 stands in for unknown storage with its dashes, while slot 2 is not drawn at all.
    expect(document.querySelector('[data-storage-slot="1"]')?.textContent).toBe('----');
    expect(document.querySelector('[data-storage-slot="2"]')).toBeNull();
    // Searches inside the screen's layout only, which leaves out the add-camera button beside it.
    const controls = within(screen.getByTestId('DeviceScreenBaseLayout'));
    expect(controls.getByText('Import')).toBeDefined();
    // A disabled button would still be found by its role, so the label above is drawn without any
    // button around it.
    expect(controls.queryByRole('button', { name: 'Import' })).toBeNull();
    expect(controls.queryByRole('button', { name: 'Remote Shooting' })).toBeNull();
    // The add-camera button is shown, as a camera is listed, but inactive; no function cards.
    expect(add?.disabled).toBe(true);
    expect(screen.queryByTestId('OtherCameraControlArea')).toBeNull();
    // A copy, since comparing the live list with itself at the end would hold however much it
    // grew.
    const logged = [...view.errorLines];
    // `every` is true for an empty list, so the next check means something only with at least one
    // line.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.every((line) => line.includes('is not yet implemented'))).toBe(true);
    // Drawing again logs nothing more.
    act(() => {
      // `c` takes the place of `b`, and the index then goes there and back, so the views draw
      // again while the camera still fails.
      view.info.list.next([testCamera('a'), testCamera('c', { isTargetCamera: false })]);
    });
    view.showIndex(1);
    view.showIndex(0);
    expect(view.errorLines).toEqual(logged);
  });

  it('a tap that reaches it is logged, with no dialog and no unhandled failure', async () => {
    const view = stage({ targetCamera: unansweringTargetCamera });
    view.showIndex(1);
    fireEvent.click(screen.getByRole('button', { name: 'Switch to this camera' }));
    // Lets pending promise callbacks run, so the failure of the tap has reached the log before it
    // is read.
    await act(() => Promise.resolve());
    // Drawing has logged lines of its own, so the tap's is looked for at the end. `record` is not
    // used here: the real use case runs, and the message names the operation that threw.
    expect(view.errorLines.at(-1)).toContain(
      '❌ ChangeTargetButtonArea - ERROR: UnimplementedError: hasImportInterruptedInfo is not yet implemented',
    );
    // A dialog opened on the way would have left its name here.
    expect(view.taps).toEqual([]);
  });
});
