import {
  ImageFormat,
  LocalImageFile,
  LocalVideoFile,
  lowerCaseExtensionOf,
  type LocalFileEntity,
  type LocalMediaFile,
} from '@lm/domain';

/** One mapping's result: the media files in the host's order, and every entity by id. */
export interface MappedLocalFiles {
  readonly files: readonly LocalMediaFile[];
  readonly entitiesById: ReadonlyMap<string, LocalFileEntity>;
}

/**
 * Turns the host's entities into pictures and movies. Every entity enters the id map, also one
 * that is neither (it is left out of the files); a later entity with an id replaces an earlier.
 */
export const LocalMediaFileMapper = Object.freeze({
  mapAll(entities: readonly LocalFileEntity[]): MappedLocalFiles {
    const files: LocalMediaFile[] = [];
    const entitiesById = new Map<string, LocalFileEntity>();
    for (const entity of entities) {
      const id = entity.id;
      entitiesById.set(id, entity);
      const file = mediaFileOf(entity, id);
      if (file !== undefined) files.push(file);
    }
    return { files: Object.freeze(files), entitiesById };
  },
});

function mediaFileOf(entity: LocalFileEntity, id: string): LocalMediaFile | undefined {
  const mime = entity.mimeType;
  const importedAt = importedAtOf(entity);
  const displayName = displayNameOf(entity);
  if (mime?.startsWith('video') === true) {
    return new LocalVideoFile({
      id,
      importedAt,
      displayName,
      duration: Math.trunc((entity.durationMillis ?? 0) / 1000),
    });
  }
  if (mime?.startsWith('image') !== true && !entity.isRaw) return undefined;
  return new LocalImageFile({ id, importedAt, displayName, imageFormat: imageFormatOf(entity) });
}

function importedAtOf(entity: LocalFileEntity): number {
  const millis = entity.dateAdded ?? entity.dateTaken;
  return millis === undefined || millis < 1 ? 0 : millis;
}

function displayNameOf(entity: LocalFileEntity): string {
  if (entity.name !== '') return entity.name;
  const slash = entity.path.lastIndexOf('/');
  return slash < 0 || slash === entity.path.length - 1 ? entity.path : entity.path.slice(slash + 1);
}

function imageFormatOf(entity: LocalFileEntity): ImageFormat {
  if (entity.isRaw) return ImageFormat.raw;
  const mime = entity.mimeType?.toLowerCase() ?? '';
  if (mime.includes('heic') || mime.includes('heif')) return ImageFormat.heif;
  if (mime.includes('jpeg') || mime.includes('jpg')) return ImageFormat.jpeg;
  const extension = lowerCaseExtensionOf(entity.path);
  if (extension === 'heic' || extension === 'heif') return ImageFormat.heif;
  return ImageFormat.jpeg;
}
