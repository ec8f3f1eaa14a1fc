/*
 * Renders the remote setting screens with a router and a logger that only record, so a test can
 * compare the navigation calls and the START lines a tap causes. The first groups check the texts
 * of the list and detail tiles and where a tap leads. The last group works the BULB timer form:
 * what the seconds field keeps of typed, pasted and composed input, how long its values last and
 * what OK passes on.
 */
import { DeviceRemoteSettingItemType, loggerRepositoryProvider } from '@lm/domain';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { BulbTimerSettingsScreen } from './BulbTimerSettingsScreen';
import { DeviceRemoteSettingDetailScreen } from './DeviceRemoteSettingDetailScreen';
import { DeviceRemoteSettingsListScreen } from './DeviceRemoteSettingsListScreen';

afterEach(cleanup);

/**
 * Mounts the screen with the recording router and logger in place of the real ones, and returns
 * them with the view. Each call makes new ones, so nothing recorded carries over between tests.
 */
function show(ui: React.ReactNode) {
  const router = new RecordingRouter(ScreenInfo.deviceRemoteSettingsListScreen);
  const lines: string[] = [];
  const view = renderElement(ui, {
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue({
        i: (line) => lines.push(line),
        e: (line) => lines.push(line),
      }),
    ],
  });
  // Reads the lines at the time of the call and keeps only those with START, so other log output
  // does not disturb the comparisons.
  const starts = () => lines.filter((line) => line.includes('START'));
  return { ...view, router, starts };
}

/** The list's tiles, as [title, subtitle]. */
function tiles(root: HTMLElement) {
  // innerText puts the title and the subtitle on separate lines, where textContent would run them
  // together. Empty lines are dropped, so a Flash tile reads as ['Flash', '--'].
  return within(root)
    .getAllByRole('button')
    .map((tile) => tile.innerText.split('\n').filter((text) => text !== ''));
}

describe('the remote settings list', () => {
  it('shows the heading and 48 tiles in member order, two items sharing a title, every value "--"', () => {
    show(<DeviceRemoteSettingsListScreen />);
    const list = screen.getByTestId('DeviceRemoteSettingsListScreen');
    expect(within(list).getByRole('heading').textContent).toBe('Camera Settings');
    const shown = tiles(list);
    expect(shown).toHaveLength(48);
    expect(shown.every(([, value]) => value === '--')).toBe(true);
    // The third and fourth tiles are different items with the same title, so a title alone does
    // not identify a tile.
    expect(shown.slice(0, 6).map(([title]) => title)).toEqual([
      'White Balance',
      'Drive Mode',
      'Pre-Capture Settings',
      'Pre-Capture Settings',
      'BULB Timer',
      'Flash',
    ]);
    expect(shown.at(-1)?.[0]).toBe('Saving Destination');
  });

  it.each<[DeviceRemoteSettingItemType, string[]]>([
    [DeviceRemoteSettingItemType.bulbTimer, ['push bulbTimerSettingsScreen']],
    [
      DeviceRemoteSettingItemType.stillImageLogShootingSettings,
      [
        'push deviceRemoteSettingDetailScreen extra: DeviceRemoteSettingDetailScreenExtra(itemType: DeviceRemoteSettingItemType.stillImageLogShootingSettings)',
      ],
    ],
    [DeviceRemoteSettingItemType.flash, []],
    [DeviceRemoteSettingItemType.timeShift, []],
    [DeviceRemoteSettingItemType.savingDestination, []],
  ])('a tap on %s: %j, logged with the item', (item, calls) => {
    const { router, starts } = show(<DeviceRemoteSettingsListScreen />);
    const list = screen.getByTestId('DeviceRemoteSettingsListScreen');
    // Finds the tile by its position because titles repeat. This relies on the list drawing the
    // items in the order of values.
    const tile =
      within(list).getAllByRole('button')[DeviceRemoteSettingItemType.values.indexOf(item)];
    // An index outside the list gives undefined; failing here names the cause and narrows the type
    // for the click.
    if (tile === undefined) throw new Error('no tile');
    fireEvent.click(tile);
    // An empty list of calls means that the tap leads nowhere; its START line is still expected
    // below.
    expect(router.calls).toEqual(calls);
    expect(starts()).toEqual([
      `📍 DeviceRemoteSettingsListUsecase.onTapItem(${String(item)}) - START`,
    ]);
  });
});

describe('a remote setting detail', () => {
  it.each<[DeviceRemoteSettingItemType, string[][]]>([
    [
      DeviceRemoteSettingItemType.stillImageLogShootingSettings,
      [
        ['[Still Image] Log Shooting', '--'],
        ['[Still Image] Color Gamut', '--'],
      ],
    ],
    [
      DeviceRemoteSettingItemType.preCaptureSettings,
      [
        ['Pre-Capture', '--'],
        ['Pre-Capture Rec Time', '--'],
        ['Pre-Capture Start Trigger', '--'],
      ],
    ],
  ])('%s: its guide first when it has one, then its inert tiles', (item, rows) => {
    const { router, starts } = show(<DeviceRemoteSettingDetailScreen itemType={item} />);
    const detail = screen.getByTestId('DeviceRemoteSettingDetailScreen');
    const guide = detail.querySelector('p');
    // A missing paragraph gives undefined, which becomes null to match the expectation for an item
    // without a guide.
    expect(guide?.textContent ?? null).toBe(
      item === DeviceRemoteSettingItemType.stillImageLogShootingSettings
        ? 'Performs settings related to Log Shooting for still images.'
        : null,
    );
    expect(tiles(detail)).toEqual(rows);
    // Clicks each tile in turn; neither a route nor a START line may come of it.
    for (const tile of within(detail).getAllByRole('button')) fireEvent.click(tile);
    expect([router.calls, starts()]).toEqual([[], []]);
  });

  it('without an item shows nothing', () => {
    const { container } = show(<DeviceRemoteSettingDetailScreen itemType={undefined} />);
    // Looks only for the detail list, since the component still renders an empty div.
    expect(container.querySelector('[data-testid="DeviceRemoteSettingDetailScreen"]')).toBeNull();
  });
});

describe('the BULB timer', () => {
  function seconds(): HTMLInputElement {
    // Found by its accessible name. The call throws while Off, because the field is then not
    // mounted, so On must be chosen first.
    return screen.getByRole<HTMLInputElement>('textbox', { name: 'sec' });
  }

  it('starts at Off; On shows the guide and "2", kept through Off and On again', async () => {
    show(<BulbTimerSettingsScreen />);
    // queryByRole returns null for a missing field, where getByRole would throw.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Off' })).toHaveProperty('checked', true);
    await userEvent.click(screen.getByText('On'));
    expect(screen.getByText('Settings between 2 seconds and 900 seconds available.')).toBeTruthy();
    expect(seconds().value).toBe('2');
    // The 5 lands after the 2 already there, which makes the "25" expected at the end.
    await userEvent.type(seconds(), '5');
    await userEvent.click(screen.getByText('Off'));
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByText('On'));
    expect(seconds().value).toBe('25');
  });

  // Each case starts from the "2" in the field. Typing a-1.b2 leaves 1 and 2 behind it, hence 212.
  it.each<[string, (field: HTMLInputElement) => Promise<void>, string]>([
    ['typed letters and signs', (field) => userEvent.type(field, 'a-1.b2'), '212'],
    [
      'pasted text',
      async (field) => {
        field.focus();
        // Offset 1 is the end of "2", so the pasted text, reduced to 30, follows it and gives 230.
        field.setSelectionRange(1, 1);
        await navigator.clipboard.writeText(' 3 0s');
        await userEvent.paste();
      },
      '230',
    ],
    [
      // An input method's text is formatted once composed: full-width digits and kana go.
      'composed text',
      (field) => {
        // Uses the prototype's own setter to get past React's tracking of the field's value. With
        // a plain assignment React would see no difference at the input event and skip the change
        // handler.
        const setValue = (text: string) => {
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
            field,
            text,
          );
        };
        act(() => {
          field.focus();
          field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
          setValue('2４び5');
          // Sent before compositionend, as an input method does, so the text is still being
          // composed when this event arrives.
          field.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }));
          field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
        });
        return Promise.resolve();
      },
      '25',
    ],
  ])('keeps only the digits of %s', async (_, enter, kept) => {
    show(<BulbTimerSettingsScreen />);
    await userEvent.click(screen.getByText('On'));
    await enter(seconds());
    expect(seconds().value).toBe(kept);
  });

  // With the guide's range of 2 to 900, the cases are a value below it, one above it and no value
  // at all.
  it.each([['0'], ['9999'], ['']])(
    'OK with "%s" closes only its own screen, logging both values',
    async (text) => {
      const { router, starts } = show(<BulbTimerSettingsScreen />);
      await userEvent.click(screen.getByText('On'));
      await userEvent.clear(seconds());
      // The field is already empty after the clear, so the empty case has nothing to type.
      if (text !== '') await userEvent.type(seconds(), text);
      // The async act waits for the click and the updates that follow it before the records are
      // compared.
      await act(async () => {
        await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      });
      expect(router.calls).toEqual(['pop bulbTimerSettingsScreen']);
      expect(starts()).toEqual([
        `📍 DeviceRemoteSettingsListUsecase.onTapBulbTimerOk(isEnabled: true, secondsText: ${text}) - START`,
      ]);
    },
  );

  it('opens again at Off and "2"', async () => {
    const first = show(<BulbTimerSettingsScreen />);
    await userEvent.click(screen.getByText('On'));
    // Leaves "29" in the first form, so text surviving into the next opening would show up in the
    // last check.
    await userEvent.type(seconds(), '9');
    // The first form has to go before the second is shown, or the lookups by role and text would
    // find two of each.
    first.unmount();
    show(<BulbTimerSettingsScreen />);
    expect(screen.getByRole('radio', { name: 'Off' })).toHaveProperty('checked', true);
    await userEvent.click(screen.getByText('On'));
    expect(seconds().value).toBe('2');
  });
});
