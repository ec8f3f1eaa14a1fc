import { VelinDialog, VelinOutlinedButton, VelinTheme, VelinThemes } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { NewsDetailCloseAction } from '../../../../domain/news/NewsDetailCloseAction';
import type { PopupNewsScreenExtra } from '../../../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { useScreenSize } from '../../../component/common/layout_info/useScreenSize';
import { NewsDetailViewArea } from '../../../component/ui_part/news_detail/NewsDetailViewArea';
import { useLocalizationScope } from '../../../root/LocalizationScope';

export interface PopupNewsDialogProps {
  readonly extra: PopupNewsScreenExtra;
}

/** The popup dialog's width. */
const POPUP_WIDTH = 344;

/**
 * A popup news item over home, in the light theme in every mode: its SDK view, which sends the
 * impression beacon and whose close event does nothing, in a box 80 % of the screen high, and
 * "Close", which takes the popup away.
 */
export function PopupNewsDialog({ extra }: PopupNewsDialogProps): ReactNode {
  const [light] = useState(() => VelinThemes.light());
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const screenHeight = useScreenSize().height;
  const { item } = extra;
  return (
    <VelinTheme theme={light}>
      <VelinDialog
        width={POPUP_WIDTH}
        contentBuilder={() => (
          <div data-testid="popup-news" style={{ height: screenHeight * 0.8 }}>
            <NewsDetailViewArea
              questionnaireId={item.questionnaireId}
              placementId={item.id}
              onCloseAction={NewsDetailCloseAction.none}
              impressionBeaconEnabled
            />
          </div>
        )}
        actions={[
          <VelinOutlinedButton
            key="close"
            onPressed={() => {
              read(routerRepositoryProvider).pop(ScreenInfo.popupNewsScreen);
            }}
          >
            {s.STRID_close}
          </VelinOutlinedButton>,
        ]}
      />
    </VelinTheme>
  );
}
