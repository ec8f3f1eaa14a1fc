import { webViewPortProvider } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { useEffect, useRef, type ReactNode } from 'react';
import { PlatformWebViewHandler, type LmWebViewHandler } from './LmWebViewHandler';

export interface LmWebViewProps {
  /** The start address, loaded once the platform view exists. */
  readonly url: string;
  /** Asked before every navigation of the page; true lets it proceed. Absent: all proceed. */
  readonly shouldOverrideUrlLoading?: (url: string) => Promise<boolean>;
  /** The page's history moved to this address. */
  readonly onUpdateVisitedHistory?: (url: string) => void;
  /** The platform view exists; the handler is how the owner drives it. */
  readonly onWebViewCreated: (handler: LmWebViewHandler) => void;
}

/**
 * One in-app web view, filling the space it is given: the platform's view, made when this
 * view is first shown and taken down with it. It knows nothing of the cloud; its owner decides
 * through the callbacks, which are read when the platform reports, so a rebuild with new
 * callbacks needs no new platform view.
 */
export function LmWebView(props: LmWebViewProps): ReactNode {
  const port = useProvider(webViewPortProvider);
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const host = container.current;
    if (host === null) return undefined;
    const view = port.create({
      shouldOverrideUrlLoading: (url) =>
        latest.current.shouldOverrideUrlLoading?.(url) ?? Promise.resolve(true),
      onLoadStart: () => undefined,
      onLoadStop: () => undefined,
      onUpdateVisitedHistory: (url) => {
        if (url !== '') latest.current.onUpdateVisitedHistory?.(url);
      },
    });
    view.attach(host);
    const handler = new PlatformWebViewHandler(view);
    latest.current.onWebViewCreated(handler);
    // After the view is on the screen; a view removed before then loads nothing.
    void handler.loadUrl(latest.current.url);
    return () => {
      handler.dispose();
      view.destroy();
    };
  }, [port]);
  return (
    <div ref={container} data-testid="lm-web-view" style={{ width: '100%', height: '100%' }} />
  );
}
