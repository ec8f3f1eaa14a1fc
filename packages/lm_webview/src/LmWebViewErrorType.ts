/*
 * Mirrors the platform's failure kinds as members, so that the strings it reports become typed
 * values. Nothing pairs the two spellings by hand: each platform string is computed from its
 * member's name once, when the module loads, into a map that later lookups read. Adding a member
 * therefore also adds its platform kind, and renaming one changes the string it answers to.
 */
import { enumeration, type EnumValue } from '@lm/domain';

const members = enumeration('LmWebViewErrorType', {
  appTransportSecurityRequiresSecureConnection: {},
  backgroundSessionInUseByAnotherProcess: {},
  backgroundSessionRequiresSharedContainer: {},
  backgroundSessionWasDisconnected: {},
  badServerResponse: {},
  badUrl: {},
  callIsActive: {},
  cancelled: {},
  cannotCloseFile: {},
  cannotConnectToHost: {},
  cannotCreateFile: {},
  cannotDecodeContentData: {},
  cannotDecodeRawData: {},
  cannotLoadFromNetwork: {},
  cannotMoveFile: {},
  cannotOpenFile: {},
  cannotParseResponse: {},
  cannotRemoveFile: {},
  cannotWriteToFile: {},
  clientCertificateRejected: {},
  clientCertificateRequired: {},
  connectionAborted: {},
  dataLengthExceedsMaximum: {},
  dataNotAllowed: {},
  downloadDecodingFailedMidStream: {},
  downloadDecodingFailedToComplete: {},
  failedSslHandshake: {},
  fileIsDirectory: {},
  fileNotFound: {},
  genericFileError: {},
  hostLookup: {},
  internationalRoamingOff: {},
  io: {},
  networkConnectionLost: {},
  noPermissionsToReadFile: {},
  notConnectedToInternet: {},
  proxyAuthentication: {},
  redirectFailed: {},
  redirectToNonExistentLocation: {},
  requestBodyStreamExhausted: {},
  reset: {},
  resourceUnavailable: {},
  secureConnectionFailed: {},
  serverCertificateHasBadDate: {},
  serverCertificateHasUnknownRoot: {},
  serverCertificateNotYetValid: {},
  serverCertificateUntrusted: {},
  serverUnreachable: {},
  timeout: {},
  tooManyRedirects: {},
  tooManyRequests: {},
  unexpectedError: {},
  unknown: {},
  unsafeResource: {},
  unsupportedAuthScheme: {},
  unsupportedScheme: {},
  userAuthenticationFailed: {},
  userAuthenticationRequired: {},
  userCancelledAuthentication: {},
  validProxyAuthenticationRequired: {},
  zeroByteResource: {},
});
type Member = EnumValue<typeof members>;

/** "hostLookup" → "HOST_LOOKUP": the platform's spelling of a member name. */
function platformSpelling(name: string): string {
  // Every capital gets its own underscore, so "badUrl" gives "BAD_URL", while a member named
  // "badURL" would give "BAD_U_R_L" and never match; acronyms in member names must keep only their
  // first letter capital.
  return name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
}

/**
 * Two names with the same spelling would leave only the later member reachable here.
 */
const byPlatformValue = new Map<string, Member>(
  members.values.map((member) => [platformSpelling(member.name), member]),
);

/** The kinds of failed resource loads, one per platform kind, and `unknown` for any other. */
export const LmWebViewErrorType = Object.freeze({
  ...members,
  /** The member for a platform kind ("HOST_LOOKUP" → `hostLookup`); `unknown` for any other. */
  fromPlatformValue(kind: string): Member {
    // The match is exact and case-sensitive: "hostLookup" itself misses the map and yields
    // `unknown`.
    return byPlatformValue.get(kind) ?? members.unknown;
  },
});
export type LmWebViewErrorType = Member;
