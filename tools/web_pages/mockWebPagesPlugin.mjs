// The mock flavour's web pages, served with the app: by the dev server, and as files of a mock
// build (where `vite preview` finds "/a/b" as "a/b.html" and "/a/" as "a/index.html"). A
// shipped build holds none of them: each carries the mock-code marker, so the check of the
// shipped build would find one that leaked. The addresses are those the web-view, terms,
// consent and help mocks answer, and the pages and pictures of the China inbox mock's messages.
import { MOCK_CODE } from '../budget/mockCode.mjs';
import { PAGE_ASSETS, renderCloudPage, webPageFile } from './webPages.mjs';

/** The mock cloud web site's pages, by path. */
const MOCK_CLOUD_PAGES = new Map([
  ['/mock_cloud', "Lumoras' Cloud"],
  ['/mock_cloud/app/en/webview/account', 'Account'],
  ['/mock_cloud/app/en/webview/owned-devices', 'Your cameras'],
  ['/mock_cloud/app/en/webview/camera-settings', 'Camera settings'],
  ['/mock_cloud/app/en/webview/kv-linkage', 'Media cloud linkage'],
  ['/mock_cloud/app/en/webview/external-services-lr', 'Photo editor linkage'],
  ['/mock_cloud/app/en/webview/external-services-gd', 'Drive linkage'],
  ['/mock_cloud/app/en/webview/plans-services', 'Plans and services'],
  ['/mock_cloud/app/en/webview/storage-usage', 'Storage usage'],
  ['/mock_cloud/discover', 'Discover news'],
  ['/mock_cloud/discover/', 'Discover'],
  ['/mock_cloud/discover/mystudio', 'My studio'],
  ['/mock_cloud/discover/prompt-profile', 'Your profile'],
  ['/mock_public/locales_termsofuse_lc.html', 'Terms of use'],
  ['/mock_help/app', 'Help'],
]);

/** The pages the China inbox mock's messages link to, by name. */
const MOCK_CN_NOTIFICATION_PAGES = new Map([
  ['maintenance', '系统维护'],
  ['campaign', '限时优惠'],
  ['coupon', '领取优惠券'],
  ['comment', '评论'],
  ['reply', '回复'],
  ['carrier', '承运商'],
  ['tracking', '物流详情'],
  ['event', '技术分享会'],
  ['meeting', '线上会议'],
  ['reward', '签到奖励'],
  ['achievements', '我的成就'],
]);

/**
 * The sizes of the China inbox mock's placeholder pictures, width by height.
 * @type {readonly (readonly [number, number])[]}
 */
const MOCK_CN_NOTIFICATION_PICTURES = [
  [600, 300],
  [600, 400],
  [800, 400],
  [300, 300],
  [200, 200],
  [100, 100],
  [50, 50],
  [200, 80],
];

/**
 * A placeholder picture that shows its own size.
 * @param {number} width
 * @param {number} height
 */
function placeholderPicture(width, height) {
  const label = `${String(width)} × ${String(height)}`;
  const size = Math.max(8, Math.round(Math.min(width / label.length, height / 2)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">`,
    `<rect width="100%" height="100%" fill="#c9ced6"/>`,
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-size="${String(size)}" fill="#5b6270">${label}</text>`,
    `</svg>`,
  ].join('');
}

/** The page files served as they are, by path. */
const MOCK_FILES = new Map([
  ['/web_pages/privacy_policy_consent.html', 'privacy_policy_consent.html'],
  ['/web_pages/privacy_policy_text.html', 'privacy_policy_text.html'],
]);

const MARKER = `<meta name="lm-mock-code" content="${MOCK_CODE}" />`;
const HTML = 'text/html; charset=utf-8';

/**
 * Every mock page: its path, its content and its type.
 * @returns {{ path: string, source: string, type: string }[]}
 */
export function mockWebPages() {
  return [
    ...[...MOCK_CLOUD_PAGES].map(([path, title]) => ({
      path,
      source: renderCloudPage({ title }, MARKER),
      type: HTML,
    })),
    ...[...MOCK_CN_NOTIFICATION_PAGES].map(([name, title]) => ({
      path: `/mock_cn_notification/${name}`,
      source: renderCloudPage({ title }, MARKER),
      type: HTML,
    })),
    ...MOCK_CN_NOTIFICATION_PICTURES.map(([width, height]) => ({
      path: `/mock_cn_notification/picture/${String(width)}x${String(height)}.svg`,
      source: placeholderPicture(width, height),
      type: 'image/svg+xml',
    })),
    ...[...MOCK_FILES].map(([path, file]) => ({
      path,
      source: webPageFile(file).replace('</head>', `  ${MARKER}\n  </head>`),
      type: HTML,
    })),
    ...[...PAGE_ASSETS].map(([path, { file, type }]) => ({
      path,
      source: webPageFile(file),
      type,
    })),
  ];
}

/**
 * The file of a mock build that serves `path`.
 * @param {string} path
 */
export function mockPageFileName(path) {
  const relative = path.replace(/^\//, '');
  if (relative.endsWith('/')) return `${relative}index.html`;
  return /\.(html|js|svg)$/.test(relative) ? relative : `${relative}.html`;
}

/**
 * The Vite plugin: serves and emits the mock pages when `enabled` (the mock flavour).
 * @param {{ enabled: boolean }} options
 * @returns {import('vite').Plugin}
 */
export function mockWebPagesPlugin({ enabled }) {
  return {
    name: 'lm-mock-web-pages',
    configureServer(server) {
      if (!enabled) return;
      const pages = new Map(mockWebPages().map((page) => [page.path, page]));
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://app.invalid').pathname;
        const page = pages.get(path);
        if (page === undefined || request.method !== 'GET') {
          next();
          return;
        }
        response.setHeader('content-type', page.type);
        response.end(page.source);
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const page of mockWebPages()) {
        this.emitFile({
          type: 'asset',
          fileName: mockPageFileName(page.path),
          source: page.source,
        });
      }
    },
  };
}
