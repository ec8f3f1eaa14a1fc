import type { SupportCameraInfo } from '@lm/domain';

/** A supported model as the guidance names it: "promotion name / model name", the first even when empty. */
export function supportCameraTitle(model: SupportCameraInfo): string {
  return `${model.promotionName} / ${model.modelName}`;
}
