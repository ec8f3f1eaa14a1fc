import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import { useMemo, type ReactNode } from 'react';
import {
  whatsNewContentProxyProvider,
  type WhatsNewContent,
} from '../../../../../application/proxy/localization/dialog/whatsNewContentProxy';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { useScreenSize } from '../../../common/layout_info/useScreenSize';
import { appImageUrl } from '../../../ui_element/asset/appImage';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okCloses } from '../anatomy/commonActions';
import type { DialogAnatomyOf } from '../anatomy/DialogAnatomy';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';

type UpdateNews = typeof DialogType.updateNews;

/** The app's picture between two gaps of 24, then the platform's what's-new text. */
function anatomyShowing({ title, message }: WhatsNewContent): DialogAnatomyOf<UpdateNews> {
  return {
    title: () => title,
    content: [
      { kind: 'image', url: appImageUrl, width: 88, height: 88, gapBefore: 24 },
      { kind: 'paragraph', text: () => message, gapBefore: 24 },
    ],
    actions: okCloses,
  };
}

/** 360 wide on a screen wider than 392, else the screen's width less 32. */
function updateNewsWidth(screenWidth: number): number {
  return screenWidth > 392 ? 360 : Math.max(0, screenWidth - 32);
}

/** In portrait the content is at most the screen's height less 32; in landscape it is free. */
function updateNewsContentMaxHeight(screen: {
  readonly width: number;
  readonly height: number;
}): number | undefined {
  return screen.height > screen.width ? screen.height - 32 : undefined;
}

/**
 * What is new after an update, sized by the screen and following the what's-new content of the
 * current catalogue while it is shown. Taller content scrolls; the title and "OK" stay put.
 */
function UpdateNewsView({ dialogInfo }: DialogViewProps<UpdateNews>): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const content = useProvider(whatsNewContentProxyProvider({ l10n }));
  const screen = useScreenSize();
  const anatomy = useMemo(() => anatomyShowing(content), [content]);
  const contentMaxHeight = updateNewsContentMaxHeight(screen);
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={anatomy}
      width={updateNewsWidth(screen.width)}
      {...(contentMaxHeight === undefined ? {} : { contentMaxHeight })}
    />
  );
}

export const UpdateNewsDialog = dialogView(DialogType.updateNews, UpdateNewsView);
