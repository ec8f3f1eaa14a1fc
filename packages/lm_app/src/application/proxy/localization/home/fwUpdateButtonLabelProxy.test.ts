/*
 * Checks the button label and the description below it together, since both depend on whether an
 * update is available, while the button also depends on sign-in. The first test covers the four
 * combinations of the two flags; the second switches them in a live container.
 */
import { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { fwUpdateAreaLabelProxyProvider } from './fwUpdateAreaLabelProxy';
import { fwUpdateButtonLabelProxyProvider } from './fwUpdateButtonLabelProxy';
import { flagContainer } from '../testing/flagContainer';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';

withEnglishCatalogue();

const description = "You can update your camera's software to the latest version";

// With an update, sign-in makes no difference; without one, signing in hides the button and the
// description is undefined either way.
describe('the home firmware-update labels', () => {
  it.each([
    [true, true, 'Update your camera', description],
    [true, false, 'Update your camera', description],
    [false, true, undefined, undefined],
    [false, false, 'Check for camera updates', undefined],
  ])(
    'with an update %s and signed in %s: button %j, description %j',
    (firmwareUpdate, signedIn, button, area) => {
      const { container } = flagContainer({ firmwareUpdate, signedIn });
      const l10n = S.current;
      expect([
        container.read(fwUpdateButtonLabelProxyProvider({ l10n })),
        container.read(fwUpdateAreaLabelProxyProvider({ l10n })),
      ]).toEqual([button, area]);
    },
  );

  it('follow signing in and out and an update becoming available', () => {
    const { container, set } = flagContainer();
    const l10n = S.current;
    const labels: [string | undefined, string | undefined][] = [];
    const record = () =>
      labels.push([
        container.read(fwUpdateButtonLabelProxyProvider({ l10n })),
        container.read(fwUpdateAreaLabelProxyProvider({ l10n })),
      ]);
    // Each change of the button label adds one row, starting with the first value.
    container.listen(fwUpdateButtonLabelProxyProvider({ l10n }), record, { fireImmediately: true });
    // Gives the description a listener for the whole test without adding rows of its own.
    container.listen(fwUpdateAreaLabelProxyProvider({ l10n }), () => undefined);
    set('signedIn', true);
    set('signedIn', false);
    // The user is signed out again by now, so the button goes from the check to the update and the
    // row holds both new texts.
    set('firmwareUpdate', true);
    expect(labels).toEqual([
      ['Check for camera updates', undefined],
      [undefined, undefined],
      ['Check for camera updates', undefined],
      ['Update your camera', description],
    ]);
  });
});
