// The import table of the architecture, enforced. Each rule names one package (or app layer)
// and forbids every internal import outside what it may use. Imports inside a package are free.
const P = 'packages';
const pkg = {
  provider: `${P}/platform/provider/`,
  navigator: `${P}/platform/navigator/`,
  hostChannel: `${P}/platform/host_channel/`,
  hostStandin: `${P}/platform/host_standin/`,
  domain: `${P}/lm_domain/`,
  infrastructure: `${P}/lm_infrastructure/`,
  hostApi: `${P}/lm_infrastructure/src/host/api/`,
  mock: `${P}/lm_infrastructure_mock/`,
  resources: `${P}/lm_resources/`,
  designSystem: `${P}/global_design_system/`,
  webview: `${P}/lm_webview/`,
  tlp: `${P}/lm_tlp/`,
  adSdkBridge: `${P}/ad_sdk_bridge/`,
  appUtil: `${P}/lm_app/src/util/`,
  appDomain: `${P}/lm_app/src/domain/`,
  appApplication: `${P}/lm_app/src/application/`,
  appPresentation: `${P}/lm_app/src/presentation/`,
};

const escape = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (paths) => `^(${paths.map(escape).join('|')})`;

const TESTS = '\\.test\\.tsx?$';

/** [name, from, what it may import besides itself, what its tests may import besides] */
const table = [
  ['provider', [pkg.provider], []],
  // The navigator's tests drive time with the app's one manual timer port.
  ['navigator', [pkg.navigator], [], [`${pkg.domain}src/index.ts`]],
  ['host-channel', [pkg.hostChannel], []],
  ['domain', [pkg.domain], [pkg.provider]],
  ['resources', [pkg.resources], [pkg.provider]],
  ['design-system', [pkg.designSystem], []],
  [
    'infrastructure',
    [pkg.infrastructure],
    [pkg.domain, pkg.hostChannel, pkg.provider, pkg.tlp, pkg.adSdkBridge],
  ],
  ['infrastructure-mock', [pkg.mock], [pkg.domain, pkg.provider, pkg.adSdkBridge]],
  ['tlp', [pkg.tlp], [pkg.domain, pkg.hostChannel]],
  ['ad-sdk-bridge', [pkg.adSdkBridge], [pkg.domain, pkg.hostChannel]],
  ['webview', [pkg.webview], [pkg.domain, pkg.designSystem, pkg.provider]],
  ['host-standin', [pkg.hostStandin], [pkg.hostChannel, pkg.domain, pkg.hostApi]],
  ['app-util', [pkg.appUtil], [pkg.domain]],
  ['app-domain', [pkg.appDomain], [pkg.domain]],
  [
    'app-application',
    [pkg.appApplication],
    [pkg.appUtil, pkg.appDomain, pkg.domain, pkg.resources, pkg.provider],
  ],
  [
    'app-presentation',
    [pkg.appPresentation],
    [
      pkg.appUtil,
      pkg.appDomain,
      pkg.appApplication,
      pkg.domain,
      pkg.resources,
      pkg.provider,
      pkg.designSystem,
      pkg.webview,
      pkg.navigator,
    ],
  ],
];

module.exports = {
  forbidden: [
    ...table.flatMap(([name, from, allowed, testsAllowed = []]) => {
      const comment = `${name} may import only: ${allowed.length === 0 ? 'nothing internal' : allowed.join(', ')}`;
      const rule = (suffix, fromPath, may, says) => ({
        name: `layer-${name}${suffix}`,
        comment: says,
        severity: 'error',
        from: fromPath,
        to: { path: `^${P}/`, pathNot: anyOf([...from, ...may]) },
      });
      if (testsAllowed.length === 0) return [rule('', { path: anyOf(from) }, allowed, comment)];
      return [
        rule('', { path: anyOf(from), pathNot: TESTS }, allowed, comment),
        rule(
          '-tests',
          { path: `${anyOf(from)}.*${TESTS}` },
          [...allowed, ...testsAllowed],
          `${name}'s tests may import besides: ${testsAllowed.join(', ')}`,
        ),
      ];
    }),
    {
      name: 'no-relative-import-into-another-package',
      comment:
        'an import into another package goes through its @lm/… entry, never a relative path into its files',
      severity: 'error',
      // The group is the importing file's package folder (or its top folder, as tools/ or e2e/).
      from: { path: '^(packages/platform/[^/]+|packages/[^/]+|[^/]+)/' },
      to: {
        path: `^${P}/`,
        pathNot: '^$1/',
        // A relative path is "local" and never "aliased"; a workspace entry is one or the other.
        dependencyTypes: ['local'],
        dependencyTypesNot: ['aliased'],
      },
    },
    {
      name: 'domain-third-party',
      comment: 'the domain layer stands on rxjs alone',
      severity: 'error',
      from: { path: anyOf([pkg.domain]), pathNot: '\\.test\\.tsx?$' },
      to: {
        dependencyTypes: [
          'npm',
          'npm-dev',
          'npm-peer',
          'npm-optional',
          'npm-no-pkg',
          'npm-unknown',
          'core',
        ],
        pathNot: '^node_modules/rxjs/',
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      // Modules a build plugin serves have no file.
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
