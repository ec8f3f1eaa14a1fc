import { argbToCss, useVelinTheme, VelinCore, VelinTheme, VelinThemes } from '@lm/design-system';
import { useState, type ReactNode } from 'react';
import { NewsDetailCloseAction } from '../../../../domain/news/NewsDetailCloseAction';
import type { NotificationMessageDetailScreenExtra } from '../../../../domain/router/extra/notification_message_detail_screen_extra/NotificationMessageDetailScreenExtra';
import { NewsDetailViewArea } from '../../../component/ui_part/news_detail/NewsDetailViewArea';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';

export interface NotificationMessageDetailScreenProps {
  readonly extra: NotificationMessageDetailScreenExtra | undefined;
}

/**
 * One news item full-screen: its SDK view on the light theme's surface in every mode, without
 * the impression beacon (the list sent it), the content's close event popping the screen.
 * Without an item the screen is empty.
 */
export function NotificationMessageDetailScreen({
  extra,
}: NotificationMessageDetailScreenProps): ReactNode {
  const [light] = useState(() => VelinThemes.light());
  if (extra === undefined) return null;
  return (
    <VelinTheme theme={light}>
      <LightSurface>
        <ResponsiveContainer horizontalPadding={16} fillHeight>
          <NewsDetailViewArea
            questionnaireId={extra.questionnaireId}
            placementId={extra.placementId}
            onCloseAction={NewsDetailCloseAction.popRoute}
            impressionBeaconEnabled={false}
          />
        </ResponsiveContainer>
      </LightSurface>
    </VelinTheme>
  );
}

function LightSurface({ children }: { readonly children: ReactNode }): ReactNode {
  const surface = useVelinTheme().require(VelinCore.type).Background_Surface_Primary;
  return (
    <div
      data-testid="notification-message-detail"
      style={{ height: '100%', backgroundColor: argbToCss(surface) }}
    >
      {children}
    </div>
  );
}
