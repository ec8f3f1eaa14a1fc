import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { StoreReviewAction } from '@lm/domain';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * The request for a store review. "Do not review app" is offered only when the request's data
 * is true; without data, or with false, the refusal cannot be answered.
 */
export const StoreReviewDialog = dialogFromAnatomy(DialogType.storeReview, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_guide_store_review_thanks },
    { kind: 'paragraph', text: (s) => s.STRID_guide_store_review_request },
  ],
  actions: [
    {
      style: 'filled',
      label: (s) => s.STRID_btn_store_review,
      closing: closesWith(StoreReviewAction.rate),
    },
    {
      style: 'outlined',
      label: (s) => s.STRID_download_later,
      closing: closesWith(StoreReviewAction.later),
    },
    {
      style: 'outlined',
      label: (s) => s.STRID_btn_store_do_not_review,
      closing: closesWith(StoreReviewAction.never),
      when: ({ data }) => data === true,
    },
  ],
});
