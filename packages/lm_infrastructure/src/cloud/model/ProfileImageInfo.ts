/*
 * Reads a user's image addresses through three nested records, ending in plain texts that are not
 * parsed as URIs.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** One size of the profile image, plain and framed. */
export const ProfileImageUrlsBySize = jsonRecord('ProfileImageUrlsBySize', {
  url: required('url', J.text),
  urlWithFrame: required('url_with_frame', J.text),
});
export type ProfileImageUrlsBySize = JsonRecordOf<typeof ProfileImageUrlsBySize>;

/**
 * Both sizes are required, and each needs its plain and framed address, so one missing address out
 * of four fails the reading.
 */
export const ProfileImageUrls = jsonRecord('ProfileImageUrls', {
  small: required('small', J.record(ProfileImageUrlsBySize)),
  large: required('large', J.record(ProfileImageUrlsBySize)),
});
export type ProfileImageUrls = JsonRecordOf<typeof ProfileImageUrls>;

/** The addresses of a user's profile images. */
export const ProfileImageInfo = jsonRecord('ProfileImageInfo', {
  profileImageUrls: required('profile_images', J.record(ProfileImageUrls)),
});
export type ProfileImageInfo = JsonRecordOf<typeof ProfileImageInfo>;
