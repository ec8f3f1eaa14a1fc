/*
 * Renders the five difference-import screens in a real browser and checks the values they show.
 * Four of the screens are checked for their marks, ticks or switch staying put after a tap, and
 * the display list for its order and its platform-dependent end. Screens that read the platform
 * flag get it through an override, so both variants run on one machine.
 */
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { present } from '../../../component/testing/present';
import { renderElement } from '../../../component/testing/renderElement';
import { CuttingVideoTimeWithTagpointScreen } from './CuttingVideoTimeWithTagpointScreen';
import { DifferentialImportSettingsScreen } from './DifferentialImportSettingsScreen';
import { FileFormatForDifferenceImportScreen } from './FileFormatForDifferenceImportScreen';
import { ImageSizeForImportingScreen } from './ImageSizeForImportingScreen';
import { ImportDisplaySettingsScreen } from './ImportDisplaySettingsScreen';

// Without unmounting after each test, `screen` would also find the elements of earlier renders,
// and a query for a single "2M" radio would fail on two matches.
afterEach(cleanup);

/**
 * Builds the render options that fix the platform flag; `false` stands for each platform that is
 * not Android.
 */
const onPhone = (isAndroid: boolean) => ({
  overrides: [isAndroidProxyProvider.overrideWithValue(isAndroid)],
});

describe('the difference-import settings show their values and keep them', () => {
  it.each([
    { isAndroid: true, notes: ['When importing RAW images at 2M', 'cannot import HEIF images'] },
    { isAndroid: false, notes: ['Imports as a 2M JPEG image if the camera does not support RAW'] },
  ])(
    'the image size, on Android $isAndroid: "2M" chosen, its notes, a tap on "Original" keeps "2M"',
    async ({ isAndroid, notes }) => {
      const { container } = renderElement(<ImageSizeForImportingScreen />, onPhone(isAndroid));
      expect(screen.getByRole('radio', { name: '2M' })).toBeChecked();
      // The number of paragraphs is compared first, 2 on Android and 1 otherwise, because the loop
      // alone would miss an extra note. The loop then checks order and a fragment of each text.
      const paragraphs = [...container.querySelectorAll('p')].map((p) => p.textContent);
      expect(paragraphs).toHaveLength(notes.length);
      notes.forEach((note, index) => {
        expect(paragraphs[index]).toContain(note);
      });
      // The click is awaited so that any change it caused is on the page before the marks are read
      // again.
      await userEvent.click(screen.getByText('Original'));
      expect(screen.getByRole('radio', { name: '2M' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Original' })).not.toBeChecked();
    },
  );

  it('the short video length: "Don\'t Cut" chosen, and a tap on another length keeps it', async () => {
    renderElement(<CuttingVideoTimeWithTagpointScreen />);
    expect(screen.getByRole('radio', { name: "Don't Cut" })).toBeChecked();
    await userEvent.click(screen.getByText('Cut to 30 seconds'));
    expect(screen.getByRole('radio', { name: "Don't Cut" })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cut to 30 seconds' })).not.toBeChecked();
  });

  it('the file formats: five boxes under their two headings, all ticked, and a tap unticks none', async () => {
    renderElement(<FileFormatForDifferenceImportScreen />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Still Image',
      'Movie',
    ]);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(5);
    // Only HEIF is tapped but all five boxes are checked afterwards, so unticking a neighbour
    // would fail as well.
    await userEvent.click(screen.getByText('HEIF'));
    for (const box of boxes) expect(box).toBeChecked();
  });

  it.each([
    { isAndroid: true, last: 'Saving Destination' },
    { isAndroid: false, last: 'Cutting Videos With Tagpoint' },
  ])('the import display list ends with "$last" on Android $isAndroid', ({ isAndroid, last }) => {
    renderElement(<ImportDisplaySettingsScreen />, onPhone(isAndroid));
    const list = screen.getByTestId('ImportDisplaySettingsMenuList');
    // Text content joins neighbouring elements without spaces, hence "slotSlot 1Import". The `^`
    // pins the first section to the start of the list.
    expect(list).toHaveTextContent(/^Display settingsImport target slotSlot 1Import Settings/);
    // One comparison serves both cases: the title directly followed by its value must be present
    // on Android and absent elsewhere.
    expect(list.textContent.includes('Saving DestinationInternal storage')).toBe(isAndroid);
    expect(list.lastElementChild).toHaveTextContent(last);
  });

  it('the difference import: the switch off and kept off, and the three rows below it dimmed without taps', async () => {
    const { container } = renderElement(<DifferentialImportSettingsScreen />);
    const use = screen.getByRole('switch', { name: 'Use differential import' });
    expect(use).not.toBeChecked();
    // The click goes to the drawn switch, while the state is read from the element with the switch
    // role.
    await userEvent.click(present(container.querySelector('[data-velin-switch]')));
    expect(use).not.toBeChecked();
    const rows = [...container.querySelectorAll('[data-tappable]')];
    // Comparing the whole list of pairs checks number, order, text and tap state at once; a fourth
    // tappable row would fail here.
    expect(rows.map((row) => [row.textContent, row.getAttribute('data-tappable')])).toEqual([
      ['Image Size for Importing2M', 'false'],
      ['Importing file formatsJPEG', 'false'],
      ['Cutting Videos With Tagpoint15秒にカット', 'false'],
    ]);
    // Opacity is not inherited, so each row must carry its own 0.6; dimming a shared parent would
    // not satisfy this.
    expect(rows.map((row) => getComputedStyle(row).opacity)).toEqual(['0.6', '0.6', '0.6']);
  });
});
