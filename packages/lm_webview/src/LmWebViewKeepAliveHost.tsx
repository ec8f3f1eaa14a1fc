import { WEB_VIEW_KEEP_ALIVE_HOST_ATTRIBUTE, type WebViewKeepAlive } from '@lm/domain';
import type { ReactNode } from 'react';

/**
 * The element a kept web view lives in while its owner shows it or not: the owner of the
 * keep-alive token puts it around whatever takes the web view's place, so a platform view that
 * is part of the page (a frame reloads when it is moved or taken out) stays where the owner's
 * hiding, `inert` and transitions reach it.
 */
export function LmWebViewKeepAliveHost({
  keepAlive,
  children,
}: {
  readonly keepAlive: WebViewKeepAlive;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      {...{ [WEB_VIEW_KEEP_ALIVE_HOST_ATTRIBUTE]: keepAlive.id }}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {children}
    </div>
  );
}
