/**
 * Which stand-in server plays which cloud role, and the fixed path part of each role's base.
 * The roles spread over several origins, so origin rules can be tested. A role not listed is
 * not played yet.
 */
export const CLOUD_SERVERS = {
  main: { lcBe: '/', iotPf: '/', camsetPf: '/' },
  notification: { notificationPf: '/env/prod/' },
  payment: { paymentPf: '/env/prod/' },
  media: { kvApi: '/', kvIo: '/' },
  china: { cnAuthKivora: '/', cnTokenConvert: '/v1/' },
  chinaMedia: { cnVidwayApi: '/' },
} as const satisfies Readonly<Record<string, Readonly<Record<string, string>>>>;

export type ServerName = keyof typeof CLOUD_SERVERS;
export type RoleName = {
  [S in ServerName]: keyof (typeof CLOUD_SERVERS)[S];
}[ServerName];

/** The server of each role, and the role's base path there. */
export const ROLE_PLACES: ReadonlyMap<RoleName, { server: ServerName; basePath: string }> = new Map(
  Object.entries(CLOUD_SERVERS).flatMap(([server, roles]) =>
    Object.entries(roles).map(([role, basePath]) => [
      role as RoleName,
      { server: server as ServerName, basePath: basePath },
    ]),
  ),
);

/**
 * The servers of the cloud's web pages, each on a loopback address of its own: cookies ignore
 * ports, so pages whose cookies a test compares must differ in host. The user's list of pages
 * reaches one more of them than the guest's; the foreign server is no page of the cloud.
 */
export const PAGE_SERVERS = {
  webPages: '127.0.0.2',
  userWebPages: '127.0.0.3',
  foreignPages: '127.0.0.4',
} as const;

export type PageServerName = keyof typeof PAGE_SERVERS;

/** The page servers whose pages are the cloud's own: every one but the foreign server. */
export const OWN_PAGE_SERVERS = [
  'webPages',
  'userWebPages',
] as const satisfies readonly PageServerName[];
