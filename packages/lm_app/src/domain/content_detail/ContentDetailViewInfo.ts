import { valueRecord } from '@lm/domain';

export interface ContentDetailViewInfoFields {
  readonly isInfoPanelVisible: boolean;
}

/** The content detail screen's state: whether the shooting-information panel is open. */
export class ContentDetailViewInfo extends valueRecord<ContentDetailViewInfoFields>(
  'ContentDetailViewInfo',
  { isInfoPanelVisible: true },
) {}
