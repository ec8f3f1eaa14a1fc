import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** One web page of the portal's list; its address is kept unparsed. */
export const WebViewInfo = jsonRecord('WebViewInfo', {
  name: required('name', J.text),
  enabled: required('enabled', J.bool),
  url: required('url', J.text),
});
export type WebViewInfo = JsonRecordOf<typeof WebViewInfo>;

/** The portal's web pages for this app and region, in the portal's order. */
export const WebViewInfoList = jsonRecord('WebViewInfoList', {
  version: required('version', J.text),
  webViewList: required('webview_list', J.list(J.record(WebViewInfo))),
});
export type WebViewInfoList = JsonRecordOf<typeof WebViewInfoList>;
