// The layering of src/, enforced. app/ composes the features; features meet only through
// each other's index.ts; core/, ui/ and platform/ know no feature; nothing ships test code.
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

const FEATURES = ['account', 'stations', 'wallet', 'loyalty', 'payatpump', 'notifications', 'home', 'devtools'];
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/**/__tests__/**', 'test/**', 'bench/**'];

const featureZones = FEATURES.flatMap((target) =>
  FEATURES.filter((from) => from !== target).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    // The fixture data has a barrel of its own: data only, which every twin may take.
    except: from === 'devtools' ? ['./index.ts', './fixtures/index.ts'] : ['./index.ts'],
    message: `Use what ${from}/index.ts exposes.`,
  })),
);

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
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Read the store through useAppSelector / useAppDispatch / useAppStore of core/kit.',
            },
          ],
        },
      ],
    },
  },
  // Components and hooks; test controls such as `useLayer` elsewhere are no React hooks.
  { files: ['src/**/*.tsx', 'src/**/use*.ts', 'src/core/kit/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'error' } },
  { files: ['src/core/kit/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...lowerLayerZones, ...featureZones, ...appZones, ...developerToolZones, ...testZones] }],
    },
  },
);
