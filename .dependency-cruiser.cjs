// The layers of src/, top to bottom. A module may import its own layer's
// folder and the layers below it, never one above.
const layers = [
  { name: 'root', path: '^src/root/' },
  { name: 'features', path: '^src/(onboarding|questionnaire|catalogue)/' },
  { name: 'ads', path: '^src/ads/' },
  { name: 'foundation', path: '^src/(ui|config|services|navigation)/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'lib', path: '^src/lib/' },
];

const testFile = '(\\.test\\.tsx?$|(^|/)testing/)';
const simulatedNetwork = '^src/ads/simulatedNetwork/';
// Loaded where the build settings are read, so that builds without them drop them.
const networkLoader = '^src/config/buildSettings\\.ts$';
const networksLoaded = [
  '^src/ads/simulatedNetwork/index\\.ts$',
  '^src/ads/network/googleMobileAdsModule\\.ts$',
];

const upwardRules = layers.slice(1).map((layer, index) => ({
  name: `${layer.name}-imports-upward`,
  comment: `${layer.name} sits below ${layers
    .slice(0, index + 1)
    .map((above) => above.name)
    .join(', ')}: it must not import them.`,
  severity: 'error',
  from: {
    path: layer.path,
    // Its upward imports, the networks a build carries only when asked, are allowed by the rule below.
    pathNot: [testFile, networkLoader],
  },
  to: { path: layers.slice(0, index + 1).map((above) => above.path) },
}));

const buildSettingsUpward = {
  name: 'build-settings-import-upward',
  comment:
    'The build settings sit in the foundation; the only modules above it they may load are the ' +
    'simulated ad network and Google Mobile Ads, which a build carries or leaves out because of them.',
  severity: 'error',
  from: { path: networkLoader },
  to: {
    path: layers.slice(0, 3).map((above) => above.path),
    pathNot: networksLoaded,
  },
};

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle hides which module depends on which.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...upwardRules,
    buildSettingsUpward,
    {
      name: 'features-import-each-other',
      comment: 'Each feature stands alone; what two of them share belongs to a lower layer.',
      severity: 'error',
      from: { path: '^src/(onboarding|questionnaire|catalogue)/', pathNot: testFile },
      to: { path: '^src/(onboarding|questionnaire|catalogue)/', pathNot: '^src/$1/' },
    },
    {
      name: 'history-imports-root',
      comment:
        "The browser history is a room of the root's own: the root uses it, and it uses nothing " +
        'else of the root.',
      severity: 'error',
      from: { path: '^src/root/history/' },
      to: { path: '^src/root/', pathNot: '^src/root/history/' },
    },
    {
      name: 'production-imports-test-helpers',
      comment: 'Test helpers and doubles are for tests only.',
      severity: 'error',
      from: { pathNot: testFile },
      to: { path: testFile },
    },
    {
      name: 'production-imports-simulated-ad-network',
      comment:
        'The simulated ad network ships only in the builds that ask for it: the build settings ' +
        'load it, behind the setting, so every other build leaves it out.',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, simulatedNetwork, networkLoader] },
      to: { path: simulatedNetwork },
    },
    {
      name: 'native-modules-outside-ad-network',
      comment:
        "The app's native modules (modules/) reach the app through their adapters in " +
        'src/ads/network/, which the rest of the app knows only by the port they implement.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/ads/network/', testFile] },
      to: { path: '^modules/' },
    },
    {
      name: 'no-orphans',
      comment: 'A module that nothing imports is dead code (or a missing import).',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '\\.test\\.tsx?$',
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|json)$',
          '^index\\.ts$',
          '^[^/]+\\.config\\.(js|ts)$',
          '^jest\\.setup\\.ts$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-test|e2e/artifacts|reports)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
