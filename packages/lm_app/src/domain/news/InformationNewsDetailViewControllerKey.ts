import { valueRecord } from '@lm/domain';
import type { NewsDetailCloseAction } from './NewsDetailCloseAction';

export interface InformationNewsDetailViewControllerKeyFields {
  readonly questionnaireId: string;
  readonly placementId: string;
  /** The view's size in whole logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly onCloseAction: NewsDetailCloseAction;
  readonly impressionBeaconEnabled: boolean;
}

/** Which SDK detail view a controller drives: the item, the view's size and its behaviour. */
export class InformationNewsDetailViewControllerKey extends valueRecord<InformationNewsDetailViewControllerKeyFields>(
  'InformationNewsDetailViewControllerKey',
  {
    questionnaireId: true,
    placementId: true,
    width: true,
    height: true,
    onCloseAction: true,
    impressionBeaconEnabled: true,
  },
) {}
