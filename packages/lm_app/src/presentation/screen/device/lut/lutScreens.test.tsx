import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ActionLogService } from '../../../../application/service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../../../application/service/action_log/actionLogServiceProvider';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { scriptedDialogs } from '../../../../application/testing/scriptedDialogs';
import type { DeviceScreenUsecase } from '../../../../application/usecase/device/DeviceScreenUsecase';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { splitLutImportEntry } from '../../../../domain/lut/splitLutImportEntry';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { renderElement } from '../../../component/testing/renderElement';
import { LutAeLevelOffsetSettingScreen } from './LutAeLevelOffsetSettingScreen';
import { LutImportAreaSelectionScreen } from './LutImportAreaSelectionScreen';
import { LutImportCameraConfirmationScreen } from './LutImportCameraConfirmationScreen';
import { LutImportListScreen } from './LutImportListScreen';
import { LutImportSettingScreen } from './LutImportSettingScreen';
import { LutInputSettingScreen } from './LutInputSettingScreen';

// Unmounts what a test rendered; otherwise the document-wide queries of the next test would also
// find the old elements.
afterEach(cleanup);

function show(ui: ReactNode) {
  const router = new RecordingRouter();
  const imports: string[] = [];
  const view = renderElement(ui, {
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      deviceScreenUsecaseProvider.overrideWithValue({
        // The use case takes the file name first and the user name second, while the record puts
        // the user first: ("lut1.cube", "user3") is stored as "user3 / lut1.cube". Only this
        // method is supplied, hence the cast through Partial; a screen that calls another one
        // fails with a TypeError.
        onTapLutImport: (fileName: string, userName: string) => {
          imports.push(`${userName} / ${fileName}`);
          return Promise.resolve();
        },
      } as Partial<DeviceScreenUsecase> as DeviceScreenUsecase),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  // Needs the providers of the rendered view, so it can only run after renderElement.
  const dialogs = scriptedDialogs(view.providers);
  return { ...view, router, imports, dialogs };
}

const rowsOf = (testId: string) => screen.getAllByTestId(testId);

describe('the LUT area list', () => {
  // The first eight rows are written out because three of them hold a LUT. The other eight are
  // generated: index 0 gives user9 and index 7 gives user16.
  it('lists sixteen user areas, three of them holding a LUT; every row opens the same detail', () => {
    const { router } = show(<LutImportListScreen />);
    const rows = rowsOf('LutImportListItem');
    expect(rows.map((row) => row.textContent)).toEqual([
      'user1:(No Import)',
      'user2:(No Import)',
      'user3:lut1.cube',
      'user4:(No Import)',
      'user5:lut2.cube',
      'user6:(No Import)',
      'user7:(No Import)',
      'user8:lut3.cube',
      ...Array.from({ length: 8 }, (_, index) => `user${String(index + 9)}:(No Import)`),
    ]);
    // The recording router only notes the push and the list stays mounted, so the rows collected
    // before the first click can be clicked one after another.
    for (const row of rows) fireEvent.click(row);
    // The set shows that there is no other destination, and the length below that each of the
    // sixteen clicks pushed exactly once. Neither check would be enough alone.
    expect(new Set(router.calls)).toEqual(new Set(['push lutImportSettingScreen']));
    expect(router.calls).toHaveLength(16);
  });

  // Pins the rule for splitting an entry at its colons: the first part is the user name and the
  // last part the file name. "user2:a:b.cube" has the parts user2, a and b.cube, so the middle one
  // is dropped. Without a colon there is a single part, which is first and last at once.
  it.each([
    ['an area with a LUT', 'user3:lut1.cube', 'user3', 'lut1.cube'],
    ['an empty area', 'user1:(No Import)', 'user1', '(No Import)'],
    ['more than one colon: first part, last part', 'user2:a:b.cube', 'user2', 'b.cube'],
    ['no colon: the whole text is both', 'user9', 'user9', 'user9'],
    ['the empty text', '', '', ''],
    ['a colon at the start', ':x.cube', '', 'x.cube'],
  ])('splits %s', (_, entry, userName, fileName) => {
    expect(splitLutImportEntry(entry)).toEqual({ userName, fileName });
  });

  it('passes an empty area as "(No Import)" to the destination question', () => {
    const { imports } = show(<LutImportAreaSelectionScreen />);
    // Takes the first and third tiles, one empty and one holding a LUT, and skips the second. A
    // tile that was not found is not clicked, and the shorter list then fails the comparison.
    const [first, , third] = rowsOf('LutImportAreaTile');
    for (const row of [first, third]) if (row !== undefined) fireEvent.click(row);
    expect(imports).toEqual(['user1 / (No Import)', 'user3 / lut1.cube']);
  });
});

describe('the LUT detail and its choices', () => {
  it('shows the fixed name and values and opens each choice', () => {
    const { router } = show(<LutImportSettingScreen />);
    // The LUT name is matched as a whole text, so this finds the fixed name and not a sentence
    // that merely contains it.
    expect(screen.getByText('File Name')).toBeTruthy();
    expect(screen.getByTestId('lutInputSettingItem').textContent).toContain('Q-curve-3');
    expect(screen.getByTestId('lutAeLevelOffsetSettingItem').textContent).toContain('1/3EV');
    // Clicks the title inside the row, not the wrapper that carries the test id: the tap handler
    // belongs to the tile within, and a click on the wrapper would not reach it.
    fireEvent.click(within(screen.getByTestId('lutInputSettingItem')).getByText('Input'));
    fireEvent.click(
      within(screen.getByTestId('lutAeLevelOffsetSettingItem')).getByText('AE Level Offset'),
    );
    expect(router.calls).toEqual([
      'push lutInputSettingScreen',
      'push lutAeLevelOffsetSettingScreen',
    ]);
  });

  // Each row gives a factory for the screen, the expected labels in order, and an option other
  // than the first to pick. The factory lets the test build a new element for the second
  // rendering.
  it.each([
    [
      'the input',
      () => <LutInputSettingScreen />,
      ['Q-Span3.Cine/Q-Curve3', 'Q-Span3/Q-Curve3'],
      'Q-Span3/Q-Curve3',
    ],
    [
      'the AE level offset',
      () => <LutAeLevelOffsetSettingScreen />,
      ['0EV', '1/3EV', '2/3EV', '1EV', '4/3EV', '5/3EV', '2EV'],
      '5/3EV',
    ],
  ])(
    '%s: a choice holds on the screen; reopened, the screen starts at its first option',
    (_, make, labels, other) => {
      const view = show(make());
      // A function and not a stored list, so that each check queries the current document; after
      // the reopening, the old radio elements are gone.
      const radios = () => screen.getAllByRole<HTMLInputElement>('radio');
      // Finds a radio's name by following aria-labelledby to the element with that id. A radio
      // whose label cannot be found gives undefined, which does not match the expected text.
      const nameOf = (radio: HTMLInputElement) =>
        document.getElementById(radio.getAttribute('aria-labelledby') ?? '')?.textContent;
      const marked = () => radios().map((radio) => radio.checked);
      expect(radios().map(nameOf)).toEqual(labels);
      // Compares the whole row of marks, so it proves that the first option is checked and also
      // that no other is. For the two inputs this is [true, false].
      expect(marked()).toEqual(labels.map((_label, index) => index === 0));
      fireEvent.click(screen.getByText(other));
      // After picking "5/3EV", the sixth of seven offsets, only the sixth mark may be true.
      expect(marked()).toEqual(labels.map((label) => label === other));
      // The first copy must go before the second is rendered, or the radios of both would be
      // counted together.
      view.unmount();
      show(make());
      expect(marked()).toEqual(labels.map((_label, index) => index === 0));
    },
  );
});

describe('the camera confirmation', () => {
  it('asks before changing the camera; "Start importing" cannot be tapped', async () => {
    const { dialogs } = show(<LutImportCameraConfirmationScreen />);
    expect(
      screen.getByText('Make sure you selected the correct camera to import {File Name}.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start importing' })).toHaveProperty(
      'disabled',
      true,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Change camera' }));
    // The dialog is asked for asynchronously. Five awaited turns let the chain of promises behind
    // the tap run on, and act applies the React updates this causes before the check.
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    // Comparing the whole list also proves that the question was asked only once.
    expect(dialogs.shown).toEqual(['changeCameraConfirmation']);
  });
});
