import { enumeration, type EnumValue } from '@lm/domain';

/**
 * The manner of pull-to-refresh: `material` pulls an indicator down over the content, `ios`
 * pulls the content down and shows the refresh control above it.
 */
export const PullToRefreshUIStyle = enumeration('PullToRefreshUIStyle', {
  material: {},
  ios: {},
});
export type PullToRefreshUIStyle = EnumValue<typeof PullToRefreshUIStyle>;
