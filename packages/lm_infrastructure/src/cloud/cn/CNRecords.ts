/*
 * Turns the JSON answers of the China account, token conversion and media services into immutable
 * records. Each `fromJson` checks its input while reading, so a missing required key fails there
 * and not later in a caller. Nested records are read by their own `fromJson`: the conversion
 * answer holds the token data, and the workspace list holds workspaces with their network. Some
 * records also write themselves back to JSON, compare by value or id, and give a short text form.
 */
import {
  boolOr,
  isJsonMap,
  optionalList,
  optionalMap,
  optionalString,
  ownValue,
  requireInteger,
  requireMap,
  requireString,
  Secret,
  type JsonMap,
} from '@lm/domain';
import { AccessToken } from '../auth/TokenText';
import { objectsIn, requireList } from '../core/jsonLists';
import { Network, Thumbnail } from '../kv/KvRecords';

/** The China account, as "/account_info" answers. The e-mail address is a secret. */
export class AccountInfo {
  constructor(
    readonly signInId: string,
    readonly name: string,
    readonly id: string,
    readonly email: Secret,
    readonly country: string,
    readonly language: string,
  ) {}

  /** Without "country" the account is in "CN"; without "language" it speaks "zh-Hans". */
  static fromJson(json: JsonMap): AccountInfo {
    // The defaults become ordinary values: an account read without "country" holds "CN", and
    // `toJson` then writes "CN" as if the server had sent it.
    return new AccountInfo(
      requireString(json, 'signinid'),
      requireString(json, 'name'),
      requireString(json, 'id'),
      new Secret(requireString(json, 'email')),
      optionalString(json, 'country') ?? 'CN',
      optionalString(json, 'language') ?? 'zh-Hans',
    );
  }

  /**
   * Reveals the e-mail address as plain text under "email", so the result must be handled as
   * personal data, unlike the record itself.
   */
  toJson(): JsonMap {
    return {
      signinid: this.signInId,
      name: this.name,
      id: this.id,
      email: this.email.reveal(),
      country: this.country,
      language: this.language,
    };
  }

  /**
   * Compares the revealed addresses, because two `Secret` objects made from the same text are
   * still different references.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AccountInfo &&
      other.signInId === this.signInId &&
      other.name === this.name &&
      other.id === this.id &&
      other.email.reveal() === this.email.reveal() &&
      other.country === this.country &&
      other.language === this.language
    );
  }

  /**
   * The address goes in through the text form of `Secret`, not through `reveal()`; keep it so,
   * since such texts tend to end up in logs.
   */
  toString(): string {
    return `AccountInfo(signInId: ${this.signInId}, name: ${this.name}, id: ${this.id}, email: ${String(this.email)}, country: ${this.country}, language: ${this.language})`;
  }
}

/** The converted token of the token conversion, with the account's IDaaS id. */
export class ConvertData {
  constructor(
    readonly accessToken: AccessToken,
    readonly id: string | undefined,
  ) {}

  /** The token under "access_token", or "accessToken" when that one is missing. */
  static fromJson(json: JsonMap): ConvertData {
    // Only an undefined "access_token" leads to "accessToken". If both keys are present the first
    // wins, and a null "access_token" is still the one read, without falling back.
    const key = ownValue(json, 'access_token') === undefined ? 'accessToken' : 'access_token';
    return new ConvertData(
      AccessToken.create(requireString(json, key)),
      optionalString(json, 'id'),
    );
  }
}

/** The answer of the token conversion; "data" may be missing. */
export class ConvertDataSet {
  constructor(readonly data: ConvertData | undefined) {}

  static fromJson(json: JsonMap): ConvertDataSet {
    // A missing "data" is no failure here: `CNAuthService` checks for it after the conversion and
    // throws its own `CNAuthException` with code 0.
    const data = optionalMap(json, 'data');
    return new ConvertDataSet(data === undefined ? undefined : ConvertData.fromJson(data));
  }
}

/** One of the user's China cloud workspaces. */
export class CNWorkspace {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly network: Network,
  ) {}

  static fromJson(json: JsonMap): CNWorkspace {
    return new CNWorkspace(
      requireString(json, 'id'),
      requireString(json, 'name'),
      Network.fromJson(requireMap(json, 'network')),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, network: this.network.toJson() };
  }

  /**
   * The network is compared through its own `equals`, as each `fromJson` builds a new `Network`
   * object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CNWorkspace &&
      other.id === this.id &&
      other.name === this.name &&
      other.network.equals(this.network)
    );
  }

  toString(): string {
    return `CNWorkspace(id: ${this.id}, name: ${this.name}, network: ${String(this.network)})`;
  }
}

/** The workspace list; the answer must hold "limit", "offset" and "items", only items are kept. */
export class GetCNWorkspaceIdResponseBody {
  constructor(readonly items: readonly CNWorkspace[]) {}

  static fromJson(json: JsonMap): GetCNWorkspaceIdResponseBody {
    // Both calls are made for their check alone and their results are dropped; an answer without
    // whole paging numbers is refused before its items are read.
    requireWhole(json, 'limit');
    requireWhole(json, 'offset');
    return new GetCNWorkspaceIdResponseBody(
      objectsIn(requireList(json, 'items'), 'items').map((item) => CNWorkspace.fromJson(item)),
    );
  }

  toString(): string {
    return `GetCNWorkspaceIdResponseBody(items: [${this.items.map(String).join(', ')}])`;
  }
}

/**
 * Accepts a number only if `requireInteger` hands back exactly the raw value. Were 50.5 cut to 50
 * on the way, the two would differ and the read would throw.
 */
function requireWhole(json: JsonMap, key: string): number {
  const value = requireInteger(json, key);
  if (value !== ownValue(json, key)) throw new TypeError(`"${key}": expected an integer`);
  return value;
}

/** One item of a China workspace's contents. Two assets are the same when their ids are. */
export class CNUploadedAsset {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly thumbnails: readonly Thumbnail[],
    readonly createdOn?: string,
    readonly isTrashed?: boolean,
    readonly metadata?: JsonMap,
    readonly modifiedOn?: string,
  ) {}

  static fromJson(json: JsonMap): CNUploadedAsset {
    // An absent list counts as empty, so an asset without thumbnails is still read and `toJson`
    // writes an empty array for it.
    const thumbnails = optionalList(json, 'thumbnails') ?? [];
    // The raw value is looked at first because `boolOr` would give false for a missing flag; here
    // missing or null must stay undefined, apart from a real false.
    const trashed = ownValue(json, 'isTrashed');
    const metadata = ownValue(json, 'metadata');
    // Null passes this check and becomes undefined below, so `toJson` leaves the key out; a list
    // or a text throws.
    if (metadata !== undefined && metadata !== null && !isJsonMap(metadata)) {
      throw new TypeError('"metadata": expected an object');
    }
    return new CNUploadedAsset(
      requireString(json, 'id'),
      requireString(json, 'name'),
      objectsIn(thumbnails, 'thumbnails').map((item) => Thumbnail.fromJson(item)),
      optionalString(json, 'createdOn'),
      trashed === undefined || trashed === null ? undefined : boolOr(json, 'isTrashed', false),
      metadata ?? undefined,
      optionalString(json, 'modifiedOn'),
    );
  }

  /** "id", "name" and "thumbnails" always; the optional keys only when present. */
  toJson(): JsonMap {
    // The tests are for undefined, not for falsiness, so `isTrashed: false` and an empty
    // `createdOn` are still written.
    return {
      id: this.id,
      name: this.name,
      thumbnails: this.thumbnails.map((t) => t.toJson()),
      ...(this.createdOn === undefined ? {} : { createdOn: this.createdOn }),
      ...(this.isTrashed === undefined ? {} : { isTrashed: this.isTrashed }),
      ...(this.metadata === undefined ? {} : { metadata: this.metadata }),
      ...(this.modifiedOn === undefined ? {} : { modifiedOn: this.modifiedOn }),
    };
  }

  /**
   * A renamed or trashed asset still equals its earlier copy, so this cannot be used to detect
   * changed contents.
   */
  equals(other: unknown): boolean {
    return other instanceof CNUploadedAsset && other.id === this.id;
  }

  toString(): string {
    return `CNUploadedAsset(id: ${this.id}, name: ${this.name})`;
  }
}
