/*
 * Reads a versioned list of services, each with its texts, page address and images. One malformed
 * service fails the whole list instead of being skipped.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** A recommended service's texts, in the language asked for. */
export const RecommendServiceStrings = jsonRecord('RecommendServiceStrings', {
  serviceName: required('service_name', J.text),
  overview: required('overview', J.text),
  description: required('description', J.text),
});
export type RecommendServiceStrings = JsonRecordOf<typeof RecommendServiceStrings>;

/**
 * The image list must be present but may be empty, and each entry must be a text: `['a', 2]` fails
 * at index 1.
 */
export const RecommendServiceInfo = jsonRecord('RecommendServiceInfo', {
  serviceId: required('service_id', J.text),
  serviceCategory: required('service_category', J.text),
  recommendServiceStrings: required('strings', J.record(RecommendServiceStrings)),
  pageUrl: required('page_url', J.text),
  pageIconUrl: required('page_icon_url', J.text),
  pageImageUrls: required('page_image_urls', J.list(J.text)),
});
export type RecommendServiceInfo = JsonRecordOf<typeof RecommendServiceInfo>;

/** The services the portal recommends, in its order. */
export const RecommendServiceList = jsonRecord('RecommendServiceList', {
  version: required('version', J.text),
  serviceInfoList: required('services', J.list(J.record(RecommendServiceInfo))),
});
/**
 * `version` is a text here, unlike the integer versions of the terms and privacy-policy records.
 */
export type RecommendServiceList = JsonRecordOf<typeof RecommendServiceList>;
