import { targetScreenFromValue, type TargetScreen } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { yourNewsItemsProxyProvider } from './yourNewsItemsProxy';

/**
 * Where the listed item `newsItemId` leads: its target's member (the wire text exactly, case
 * included); none when the item is not listed or names no member.
 */
export function yourNewsTargetScreenProxy(ref: Ref, newsItemId: string): TargetScreen | undefined {
  const item = ref.watch(yourNewsItemsProxyProvider).find((each) => each.id === newsItemId);
  return targetScreenFromValue(item?.targetScreen);
}

export const yourNewsTargetScreenProxyProvider = family(
  'yourNewsTargetScreenProxyProvider',
  yourNewsTargetScreenProxy,
);
