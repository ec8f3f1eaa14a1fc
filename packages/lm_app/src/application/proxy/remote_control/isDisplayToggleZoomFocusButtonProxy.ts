import { provider, type Ref } from '@lm/provider';

/** Whether the remote control offers the zoom/focus toggle: always. */
export function isDisplayToggleZoomFocusButtonProxy(_ref: Ref): boolean {
  return true;
}

export const isDisplayToggleZoomFocusButtonProxyProvider = provider(
  'isDisplayToggleZoomFocusButtonProxyProvider',
  isDisplayToggleZoomFocusButtonProxy,
);
