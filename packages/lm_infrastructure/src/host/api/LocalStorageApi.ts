// The local-storage API file: the app's media folders on the phone, the files in them and their
// thumbnails. Every field may be absent on the wire. The two file-detail records are read by no
// operation; their type codes stay reserved and they decode and encode field by field.
import { enumeration, type EnumValue } from '@lm/domain';
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostParameter as p,
  hostRecord,
  HostTypes as T,
  type HostRecord,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

const text = T.nullable(T.string);
const int = T.nullable(T.int);

/** The folder of this app (index 0) or of the maker's older app (index 1). Type code 129. */
export const HostLocalFolderType = enumeration('LocalFolderType', { lumorasApp: {}, vtm: {} });
export type HostLocalFolderType = EnumValue<typeof HostLocalFolderType>;

/** The picture asked for. Type code 130. */
export const HostImageDataType = enumeration('ImageDataType', { thumbnail: {}, original: {} });
export type HostImageDataType = EnumValue<typeof HostImageDataType>;

const localFileFields = {
  name: text,
  path: text,
  size: int,
  mimeType: text,
  /** Milliseconds since the epoch. */
  dateAdded: int,
  /** Milliseconds since the epoch. */
  dateTaken: int,
  durationMillis: int,
  contentUri: text,
};

/** One stored file. Type code 131. */
export const LocalFile = hostRecord('LocalFile', localFileFields);
export type LocalFile = HostRecord<typeof localFileFields>;

const localFileListFields = { files: T.nullable(T.list(T.nullable(T.record(LocalFile)))) };

/** A folder's files, in the host's order. Type code 132. */
export const LocalFileList = hostRecord('LocalFileList', localFileListFields);
export type LocalFileList = HostRecord<typeof localFileListFields>;

const imageRequestFields = {
  /** The file's content URI, else its path. */
  fileId: text,
  imageDataType: T.nullable(T.enumOf(HostImageDataType)),
};

/** Type code 133. */
export const ImageRequest = hostRecord('ImageRequest', imageRequestFields);
export type ImageRequest = HostRecord<typeof imageRequestFields>;

const imageResponseFields = {
  imageBytes: T.nullable(T.uint8List),
  // The host's own fields, kept in place and unread.
  hostInt1: int,
  hostInt2: int,
  hostText1: text,
  hostText2: text,
};

/** Type code 134. */
export const ImageResponse = hostRecord('ImageResponse', imageResponseFields);
export type ImageResponse = HostRecord<typeof imageResponseFields>;

const fileDetailRequestFields = { hostText1: text, hostText2: text };

/** Reserved, unused. Type code 135. */
export const FileDetailRequest = hostRecord('FileDetailRequest', fileDetailRequestFields);
export type FileDetailRequest = HostRecord<typeof fileDetailRequestFields>;

const fileDetailResponseFields = {
  hostText1: text,
  hostInt1: int,
  hostInt2: int,
  hostInt3: int,
  hostInt4: int,
  hostInt5: int,
  hostText2: text,
  hostText3: text,
  hostText4: text,
  hostText5: text,
  hostText6: text,
  hostText7: text,
  hostText8: text,
  hostText9: text,
  hostInt6: int,
};

/** Reserved, unused. Type code 136. */
export const FileDetailResponse = hostRecord('FileDetailResponse', fileDetailResponseFields);
export type FileDetailResponse = HostRecord<typeof fileDetailResponseFields>;

/** The codec of the local-storage API file: type codes 129 to 136 in declaration order. */
export const localStorageCodec = new LazyHostCodec([
  HostLocalFolderType,
  HostImageDataType,
  LocalFile,
  LocalFileList,
  ImageRequest,
  ImageResponse,
  FileDetailRequest,
  FileDetailResponse,
]);

/** App to host: a folder's files (all of them, or the first `limit`) and one file's picture. */
export const LocalStorageApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'LocalStorageApi',
  codec: localStorageCodec,
  operations: {
    getFileList: hostOperation(
      [p('folderType', T.enumOf(HostLocalFolderType)), p('limit', T.nullable(T.int))],
      T.record(LocalFileList),
    ),
    getImage: hostOperation([p('request', T.record(ImageRequest))], T.record(ImageResponse)),
  },
});

/** Host to app, on a standard event channel: the stored files changed (the payload is unread). */
export const LOCAL_STORAGE_EVENTS_CHANNEL = 'lm_infrastructure/local_storage_events';
