/*
 * Checks the two texts of the dialog shown before storage access is requested, and that a listener
 * receives the other one when the platform switches. The loaded English catalogue is passed as the
 * family argument, so the expected strings are the English texts word for word, line breaks
 * included.
 */
import { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { flagContainer } from '../testing/flagContainer';
import { beforeRequestStorageAccessDialogContentProxyProvider } from './beforeRequestStorageAccessDialogContentProxy';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';

withEnglishCatalogue();

describe('beforeRequestStorageAccessDialogContentProxy', () => {
  it.each([
    [
      'Android: no title, the request to allow every picture and movie',
      false,
      {
        title: undefined,
        message:
          'This app accesses the still images and videos on your smartphone to display them.\nPlease select [Allow all] on the next screen.',
      },
    ],
    [
      'iOS: a title, the description and the note one blank and two line breaks apart',
      true,
      {
        title: 'Regarding access to images',
        message:
          'In order to import images from your camera or display imported images with this app, you need to allow access to your images on the next screen. \n\n*Orvane does not collect or analyze images.',
      },
    ],
  ])('%s', (_, iOS, content) => {
    // The two platform flags are independent, so both are given, as opposites.
    const { container } = flagContainer({ iOS, android: !iOS });
    expect(
      container.read(beforeRequestStorageAccessDialogContentProxyProvider({ l10n: S.current })),
    ).toStrictEqual(content);
  });

  it('is computed again when the platform flag changes', () => {
    const { container, set } = flagContainer();
    const member = beforeRequestStorageAccessDialogContentProxyProvider({ l10n: S.current });
    const titles: (string | undefined)[] = [];
    // Firing at once records the Android title, undefined, before any switch; without it the list
    // would hold the iOS title alone.
    container.listen(member, (_, next) => titles.push(next.title), { fireImmediately: true });
    // The proxy watches the iOS flag alone, so android may stay true here.
    set('iOS', true);
    expect(titles).toEqual([undefined, 'Regarding access to images']);
  });
});
