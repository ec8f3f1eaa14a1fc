import { LocalFile } from '@lm/infrastructure/host-api';

/** Minutes between two neighbouring files of a generated folder: about 39 files a day. */
const STEP_MS = 37 * 60_000;

interface Kind {
  readonly mimeType: string | null;
  readonly extension: string;
  readonly prefix: string;
  readonly video?: true;
  /** The host gives no name; the app shows the end of the path. */
  readonly noName?: true;
  /** The host gives only the time the picture was taken. */
  readonly takenOnly?: true;
  /** The host gives no content URI; the path is the id. */
  readonly noContentUri?: true;
}

// One row per position modulo the table's length: the MIME types and gaps a phone's media store
// gives, the files the app leaves out included.
const JPEG: Kind = { mimeType: 'image/jpeg', extension: 'JPG', prefix: 'DSC' };

const KINDS: readonly Kind[] = [
  JPEG,
  { mimeType: 'image/jpeg', extension: 'JPG', prefix: 'DSC' },
  { mimeType: 'image/heic', extension: 'HEIC', prefix: 'DSC' },
  { mimeType: 'image/x-orvane-arw', extension: 'ARW', prefix: 'DSC' },
  { mimeType: 'video/mp4', extension: 'MP4', prefix: 'C', video: true },
  { mimeType: null, extension: 'ARW', prefix: 'DSC' },
  { mimeType: 'image/jpeg', extension: 'JPG', prefix: 'DSC', noName: true },
  { mimeType: 'image/png', extension: 'PNG', prefix: 'SCR' },
  { mimeType: 'image/jpeg', extension: 'JPG', prefix: 'DSC', takenOnly: true },
  { mimeType: 'image/heif', extension: 'HIF', prefix: 'DSC' },
  // Not a picture by its type: listed by the host, left out of the app's list.
  { mimeType: 'application/octet-stream', extension: 'JPG', prefix: 'TMP' },
  { mimeType: 'image/jpeg', extension: 'JPG', prefix: 'DSC' },
  { mimeType: 'video/quicktime', extension: 'MOV', prefix: 'C', video: true },
  { mimeType: 'image/jpeg', extension: 'JPG', prefix: 'DSC', noContentUri: true },
  { mimeType: 'image/jpeg', extension: 'JPG', prefix: 'DSC' },
  { mimeType: 'image/jpeg', extension: 'JPG', prefix: 'DSC' },
];

const FOLDER_DIRECTORIES = ['LumorasApp', 'VtmMobile'] as const;

/**
 * A generated folder of `count` files, newest first: the first at `newestMs`, each next one
 * 37 minutes older, every fifth at the same time as the one before it, so days hold about 39
 * files and their ends fall either side of midnight. Ids are unique within the phone.
 */
export function standinMediaCatalogue(
  folderIndex: number,
  count: number,
  newestMs: number,
): LocalFile[] {
  const directory = FOLDER_DIRECTORIES[folderIndex] ?? 'Other';
  const files: LocalFile[] = [];
  let time = newestMs;
  for (let i = 0; i < count; i++) {
    if (i > 0 && i % 5 !== 0) time -= STEP_MS;
    files.push(standinMediaFile(folderIndex, directory, i, time));
  }
  return files;
}

function standinMediaFile(
  folderIndex: number,
  directory: string,
  i: number,
  time: number,
): LocalFile {
  const kind = KINDS[i % KINDS.length] ?? JPEG;
  const name = `${kind.prefix}${String(i).padStart(5, '0')}.${kind.extension}`;
  const path = `/storage/emulated/0/DCIM/${directory}/${name}`;
  const store = kind.video === true ? 'video' : 'images';
  return LocalFile.create({
    name: kind.noName === true ? null : name,
    path,
    size: 1_000_000 + i,
    mimeType: kind.mimeType,
    dateAdded: kind.takenOnly === true ? null : time,
    dateTaken: time,
    durationMillis: kind.video === true ? ((i * 7) % 600) * 1000 + 999 : null,
    contentUri:
      kind.noContentUri === true
        ? null
        : `content://media/external/${store}/media/${String(folderIndex)}${String(i)}`,
  });
}
