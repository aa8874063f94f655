// The layering of src/, enforced. app/ composes the features; features meet only through
// each other's index.ts; core/, ui/ and platform/ know no feature; nothing ships test code.
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

const FEATURES = ['account', 'stations', 'wallet', 'loyalty', 'payatpump', 'notifications', 'home', 'devtools'];
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/**/__tests__/**', 'test/**', 'bench/**'];

// The order features are built in: each may use only the features it needs, and those only
// through their index.ts. A feature missing from a list is closed to it altogether.
const NEEDS = {
  account: [],
  stations: ['account'],
  wallet: ['account', 'stations'],
  loyalty: ['account', 'stations', 'wallet'],
  payatpump: ['account', 'stations', 'wallet', 'loyalty'],
  notifications: ['account'],
  home: ['account', 'stations', 'wallet', 'loyalty', 'payatpump', 'notifications'],
  devtools: ['account', 'stations', 'wallet', 'loyalty', 'payatpump', 'notifications', 'home'],
};

const throughIndex = (target, from) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  // The fixture data has a barrel of its own: data only, which every twin may take.
  except: from === 'devtools' ? ['./index.ts', './fixtures/index.ts'] : ['./index.ts'],
  message: `Use what ${from}/index.ts exposes.`,
});

// Tests may reach any feature, still through its index.ts.
const featureZones = FEATURES.flatMap((target) => FEATURES.filter((from) => from !== target).map((from) => throughIndex(target, from)));

// Production code follows the build order. Fixture data (devtools/fixtures) is open to every
// feature: the fixture twins serve it, and it holds data and types only.
const buildOrderZones = (needs = NEEDS) =>
  FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => {
      if (needs[target].includes(from)) return throughIndex(target, from);
      return {
        target: `./src/${target}`,
        from: `./src/${from}`,
        ...(from === 'devtools' ? { except: ['./fixtures'] } : {}),
        message: `${target} is built before ${from} and does not need it: move the shared piece down to core/ or ui/, or let app/ pass it in.`,
      };
    }),
  );

// The imports that still run against the build order, each with why it is still there.
// This list may only shrink: move the piece down or let app/ pass it in, then drop the entry.
export const AGAINST_THE_ORDER = [
  {
    why: "The inbox's fixture sign-in hook marks the pay-in-app guide as seen, as the start-up tasks would.",
    reaches: ['payatpump'],
    files: ['src/notifications/devHooks.ts'],
  },
  {
    why: 'The pay-in-app station list reports its cloud snapshots to the developer event log.',
    reaches: ['devtools'],
    files: ['src/stations/papStations.ts'],
  },
  {
    why: 'The default spend is a pay-at-pump setting that the account screens show and edit; the onboarding flag decides the first screen after sign-in.',
    reaches: ['payatpump'],
    files: ['src/account/screens/AccountDefaultSpendScreen.tsx', 'src/account/screens/AccountSettingsScreen.tsx', 'src/account/user/sagas.ts'],
  },
  {
    why: "The station screens' view of later features (Tankly balance, pay-at-pump session): the one file they read it through.",
    reaches: ['loyalty', 'payatpump'],
    files: ['src/stations/neighbours.ts'],
  },
  {
    why: 'The price finder shows the Tankly balance and badge, sets the Tankly account type and logs partner card numbers with its fraud check.',
    reaches: ['loyalty', 'wallet'],
    files: [
      'src/stations/pricefinder/FilterPresets.tsx',
      'src/stations/pricefinder/FraudDetectionLogger.tsx',
      'src/stations/pricefinder/TanklyPrefsModal.tsx',
      'src/stations/pricefinder/TanklyPrefsModal.styles.ts',
    ],
  },
  {
    why: 'Adding or removing a partner or SuperGold card switches the Tankly account type and reads its discount; removing a card checks for a running pump session.',
    reaches: ['loyalty', 'payatpump'],
    files: ['src/wallet/loyaltyCards/sagas.ts', 'src/wallet/supergold/sagas.ts', 'src/wallet/screens/MySuperGoldCardScreen.tsx', 'src/wallet/payment/sagas.ts'],
  },
  {
    why: "The completed purchase hands its rating to home's thank-you screen, whose rule picks the view.",
    reaches: ['home'],
    files: ['src/payatpump/screens/completed/PAPCompletedScreen.tsx'],
  },
];

/** The build order with one file's extra reaches added. */
const needsWith = (file, reaches) => {
  const target = file.split('/')[1];
  return { ...NEEDS, [target]: [...new Set([...NEEDS[target], ...reaches])] };
};

const lowerLayerZones = [
  ...['core', 'ui'].map((target) => ({
    target: `./src/${target}`,
    from: [...FEATURES.map((f) => `./src/${f}`), './src/app'],
    message: 'core/ and ui/ know no feature: take it as an argument or a callback that app/ passes.',
  })),
  { target: './src/core', from: './src/ui', message: 'core/ sits below ui/.' },
  {
    target: './src/platform',
    from: ['./src/core', './src/ui', './src/app', ...FEATURES.map((f) => `./src/${f}`)],
    message: 'platform/ is the bottom layer.',
  },
];

const appZones = [
  {
    target: FEATURES.map((f) => `./src/${f}`),
    from: './src/app',
    message: 'app/ composes the features; a feature never imports it (the typed store hooks are in core/kit).',
  },
];

// The developer tools are reached only through devtools/devBuild, which a release build
// replaces with an inert stand-in; a direct import would put them into the release bundle.
const developerToolZones = [
  {
    target: ['./src/app', ...FEATURES.filter((f) => f !== 'devtools').map((f) => `./src/${f}`), './src/core', './src/ui', './src/platform'],
    from: ['./src/devtools/inspector', './src/devtools/spoofbar', './src/devtools/signin', './src/devtools/recorders.ts'],
    message: 'Reach the developer tools through devtools/devBuild, which a release build leaves out.',
  },
];

const testZones = [
  { target: './src', from: './test', message: 'Production code imports no test helper.' },
  {
    target: './src',
    from: ['./src/**/testing/**', './src/**/__tests__/**', './src/**/*.test.ts', './src/**/*.test.tsx'],
    message: 'Production code imports no test helper.',
  },
];

const productionZones = (needs = NEEDS) => [
  ...lowerLayerZones,
  ...buildOrderZones(needs),
  ...appZones,
  ...developerToolZones,
  ...testZones,
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...lowerLayerZones, ...featureZones] }],
      'no-control-regex': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
              message: 'Take the list components from platform/lists: the browser build of react-native leaves them out.',
            },
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Read the store through useStoreState / useAppDispatch / useAppStore of core/kit.',
            },
          ],
        },
      ],
    },
  },
  // Components and hooks; test controls such as `useLayer` elsewhere are no React hooks.
  { files: ['src/**/*.tsx', 'src/**/use*.ts', 'src/core/kit/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'error' } },
  // The kit's own hooks wrap react-redux's.
  { files: ['src/core/kit/hooks.ts', 'src/core/kit/binding.ts', 'src/platform/lists.ts', 'src/platform/lists.web.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: productionZones() }],
    },
  },
  // The only exceptions to the build order; see AGAINST_THE_ORDER.
  ...AGAINST_THE_ORDER.flatMap(({ files, reaches }) =>
    files.map((file) => ({
      files: [file],
      rules: { 'import-x/no-restricted-paths': ['error', { zones: productionZones(needsWith(file, reaches)) }] },
    })),
  ),
);
