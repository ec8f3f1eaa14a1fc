/*
 * Turns the media cloud's JSON answers into typed values and back. Reading starts at a response
 * body and goes down through the nested `fromJson` calls, so one unfit member deep inside fails
 * the whole read. The constructors take their values as given, except that a folder id refuses
 * blank text. Writing uses the cloud's own key names, which differ in places from the field names,
 * as with `createdOn` and `createdDate`.
 */
import {
  ArgumentError,
  optionalList,
  optionalString,
  requireInteger,
  requireMap,
  requireString,
  type JsonMap,
} from '@lm/domain';
import { objectsIn, requireList } from '../core/jsonLists';
import { UtcDateTimeWithMillisSerializer as Dates } from './UtcDateTimeWithMillisSerializer';

/** A folder's id; never blank. */
export class FolderId {
  constructor(readonly value: string) {
    // Trimming is for the test only: " r " is accepted and kept with its spaces.
    if (value.trim() === '') throw new ArgumentError('value is blank.');
  }

  equals(other: unknown): boolean {
    return other instanceof FolderId && other.value === this.value;
  }

  toString(): string {
    return `FolderId(value: ${this.value})`;
  }
}

export class Network {
  constructor(
    readonly networkId: string | undefined,
    readonly networkName: string | undefined,
    readonly networkClass: string | undefined,
  ) {}

  /**
   * A missing or null member becomes undefined, so an empty object gives a network with nothing
   * set.
   */
  static fromJson(json: JsonMap): Network {
    return new Network(
      optionalString(json, 'id'),
      optionalString(json, 'name'),
      optionalString(json, 'class'),
    );
  }

  /**
   * Absent members are written as null and not left out, so {} comes back as three null keys;
   * reading that again gives an equal network.
   */
  toJson(): JsonMap {
    return {
      id: this.networkId ?? null,
      name: this.networkName ?? null,
      class: this.networkClass ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Network &&
      other.networkId === this.networkId &&
      other.networkName === this.networkName &&
      other.networkClass === this.networkClass
    );
  }

  toString(): string {
    // The fallback to null makes an absent member print as "null" instead of "undefined".
    return `Network(networkId: ${String(this.networkId ?? null)}, networkName: ${String(this.networkName ?? null)}, networkClass: ${String(this.networkClass ?? null)})`;
  }
}

export class Workspace {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly assetCount: number,
    readonly network: Network,
    readonly rootFolderId: FolderId,
  ) {}

  /**
   * Arguments are evaluated in order, so with several unfit members the first one listed here
   * decides the error. The folder id comes last, and its blank check runs only once the other
   * members have been read.
   */
  static fromJson(json: JsonMap): Workspace {
    return new Workspace(
      requireString(json, 'id'),
      requireString(json, 'name'),
      requireInteger(json, 'assetCount'),
      Network.fromJson(requireMap(json, 'network')),
      new FolderId(requireString(json, 'rootFolderId')),
    );
  }

  /**
   * The folder id goes out as its bare string, the form `fromJson` wraps again.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      assetCount: this.assetCount,
      network: this.network.toJson(),
      rootFolderId: this.rootFolderId.value,
    };
  }

  /**
   * The network and folder id are compared through their own `equals`, because each read builds
   * new objects and `===` would tell two reads of the same JSON apart.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Workspace &&
      other.id === this.id &&
      other.name === this.name &&
      other.assetCount === this.assetCount &&
      other.network.equals(this.network) &&
      other.rootFolderId.equals(this.rootFolderId)
    );
  }

  toString(): string {
    return `Workspace(id: ${this.id}, name: ${this.name}, assetCount: ${this.assetCount}, network: ${String(this.network)}, rootFolderId: ${String(this.rootFolderId)})`;
  }
}

export class GetWorkspaceIdResponseBody {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly items: readonly Workspace[],
  ) {}

  /**
   * What `KvReader` answers without a media-cloud token: a normal body with zero counts, so
   * callers need no separate case for it.
   */
  static empty(): GetWorkspaceIdResponseBody {
    return new GetWorkspaceIdResponseBody(0, 0, []);
  }

  static fromJson(json: JsonMap): GetWorkspaceIdResponseBody {
    return new GetWorkspaceIdResponseBody(
      requireInteger(json, 'limit'),
      requireInteger(json, 'offset'),
      objectsIn(requireList(json, 'items'), 'items').map((item) => Workspace.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return { limit: this.limit, offset: this.offset, items: this.items.map((w) => w.toJson()) };
  }

  /**
   * The length check has to come before the item check, which walks only the other list: [a]
   * against [a, b] would otherwise pass. Items are compared by position, so the same workspaces in
   * another order are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GetWorkspaceIdResponseBody &&
      other.limit === this.limit &&
      other.offset === this.offset &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item.equals(this.items[i]))
    );
  }

  toString(): string {
    return `GetWorkspaceIdResponseBody(limit: ${this.limit}, offset: ${this.offset}, items: [${this.items.map(String).join(', ')}])`;
  }
}

export class Thumbnail {
  constructor(
    readonly type: string,
    /** The image address. */
    readonly location: string,
  ) {}

  /**
   * Both members are required, so a thumbnail without a location fails the read of the asset that
   * holds it.
   */
  static fromJson(json: JsonMap): Thumbnail {
    return new Thumbnail(requireString(json, 'type'), requireString(json, 'location'));
  }

  toJson(): JsonMap {
    return { type: this.type, location: this.location };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Thumbnail && other.type === this.type && other.location === this.location
    );
  }

  toString(): string {
    return `Thumbnail(type: ${this.type}, location: ${this.location})`;
  }
}

export class UploadedAsset {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly createdDate: Date,
    readonly updatedDate: Date,
    readonly thumbnails: readonly Thumbnail[],
  ) {}

  /** Without "modifiedOn" the update time is the creation time; without thumbnails, none. */
  static fromJson(json: JsonMap): UploadedAsset {
    // Read ahead of the constructor call because it is also the fallback for the update time. In
    // that case both fields hold the same `Date` object, so changing one in place would change the
    // other.
    const created = Dates.fromJson(requireString(json, 'createdOn'));
    const modified = optionalString(json, 'modifiedOn');
    const thumbnails = optionalList(json, 'thumbnails') ?? [];
    return new UploadedAsset(
      requireString(json, 'id'),
      requireString(json, 'name'),
      created,
      modified === undefined ? created : Dates.fromJson(modified),
      objectsIn(thumbnails, 'thumbnails').map((item) => Thumbnail.fromJson(item)),
    );
  }

  /**
   * "modifiedOn" is written even when the JSON that was read had none; it then repeats the
   * creation time. Times come out in UTC with three digits, so finer fractions are not restored:
   * ".123456Z" goes back as ".123Z".
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      createdOn: Dates.toJson(this.createdDate),
      modifiedOn: Dates.toJson(this.updatedDate),
      thumbnails: this.thumbnails.map((t) => t.toJson()),
    };
  }

  /** Field by field; the thumbnail list by identity. */
  equals(other: unknown): boolean {
    // Dates are compared by their milliseconds, since two `Date` objects are never `===`. Each
    // read builds its own thumbnail list, so two reads of the same JSON are not equal, even when
    // both lists are empty.
    return (
      other instanceof UploadedAsset &&
      other.id === this.id &&
      other.name === this.name &&
      other.createdDate.getTime() === this.createdDate.getTime() &&
      other.updatedDate.getTime() === this.updatedDate.getTime() &&
      other.thumbnails === this.thumbnails
    );
  }

  toString(): string {
    return `UploadedAsset(id: ${this.id}, name: ${this.name}, createdDate: ${Dates.toJson(this.createdDate)}, updatedDate: ${Dates.toJson(this.updatedDate)}, thumbnails: [${this.thumbnails.map(String).join(', ')}])`;
  }
}

/**
 * Keeps only the items of a contents answer; other members of the answer are ignored.
 * `KvFoldersManagement` takes the list out at once, so its callers never see this wrapper.
 */
export class GetKvContentListResponseBody {
  constructor(readonly items: readonly UploadedAsset[]) {}

  static fromJson(json: JsonMap): GetKvContentListResponseBody {
    return new GetKvContentListResponseBody(
      objectsIn(requireList(json, 'items'), 'items').map((item) => UploadedAsset.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return { items: this.items.map((a) => a.toJson()) };
  }

  toString(): string {
    return `GetKvContentListResponseBody(items: [${this.items.map(String).join(', ')}])`;
  }
}
