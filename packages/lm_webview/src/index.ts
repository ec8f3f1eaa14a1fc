export { LmWebView } from './LmWebView';
export type { LmWebViewProps } from './LmWebView';
export { PlatformWebViewHandler } from './LmWebViewHandler';
export type { LmWebViewHandler } from './LmWebViewHandler';
export { ScriptedWebView, ScriptedWebViewPort } from './testing/ScriptedWebViewPort';
