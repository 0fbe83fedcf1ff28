// Import arrows between folders (run by `npm run lint:deps`): a folder others use is entered
// through its index.ts only; app/ and platform/ stay below the features; no circle, types included.

/** A folder that others import from, captured as $1 (app/api/, home/dashboard/, player/, ...). */
const UNIT = '^((?:app|platform|study|account|home|growth)/[^/]+/|player/|src/assets/images/)';
const INDEX = `${UNIT}index(?:\\.web)?\\.(?:ts|tsx)$`;
const FEATURES = '^(?:player|study|account|home|growth)/';
const FAKE = '^platform/[^/]+/fake\\.tsx?$';
/** The user slice's action creators (`updateUser`, `logout`, ...), kept out of app/store's index. */
const USER_ACTIONS = '^app/store/userSlice\\.ts$';
const TESTS = '(?:^jest/|/__tests__/|\\.test\\.(?:ts|tsx|js)$)';
/** An endpoint module: anything in an api/ folder (app/api/, study/api/, home/catalogue/api/, ...). */
const ENDPOINTS = '(?:^|/)api/';
/** The files that may send requests: screens, containers and hooks. */
// The app's entry files set the client up before any screen draws.
const LOADERS = [
  '^index(?:\\.web)?\\.tsx$',
  'Screen\\.tsx$',
  'Container\\.tsx$',
  '(?:^|/)use[A-Z][^/]*\\.tsx?$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'through-index',
      comment: 'Another folder is used through its index.ts (a folder uses its own files freely).',
      severity: 'error',
      from: { path: UNIT },
      // The user actions' own module is guarded by the rule after the next.
      to: { path: UNIT, pathNot: ['^$1', INDEX, FAKE, USER_ACTIONS] },
    },
    {
      name: 'through-index',
      comment: 'Another folder is used through its index.ts.',
      severity: 'error',
      // The web build reads the list of settings it may pass on, a plain JSON file.
      from: { pathNot: [UNIT, '^scripts/webSettings\\.mts$'] },
      to: { path: UNIT, pathNot: [INDEX, FAKE] },
    },
    {
      name: 'user-actions-through-session',
      comment:
        'Login state is written through app/session: only it (and the store itself) reaches the user actions.',
      severity: 'error',
      from: { pathNot: ['^app/store/', '^app/session/'] },
      to: { path: USER_ACTIONS },
    },
    {
      name: 'fakes-in-tests',
      comment: 'A platform fake is for tests, which steer the layer through it.',
      severity: 'error',
      from: { pathNot: [TESTS, '^platform/'] },
      to: { path: FAKE },
    },
    {
      name: 'app-below-features',
      comment:
        'app/ never imports a feature folder; only the screen table (and its components) registers screens.',
      severity: 'error',
      from: {
        path: '^app/',
        pathNot: '^app/navigation/rootScreen(?:s|Components(?:\\.web)?)\\.ts$',
      },
      to: { path: FEATURES },
    },
    {
      name: 'platform-imports-nothing-of-the-app',
      comment: 'platform/ layers use neither app/ nor a feature folder.',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: ['^app/', FEATURES] },
    },
    {
      name: 'views-do-not-load',
      comment:
        'A drawing component never sends a request: only a *Screen.tsx, a *Container.tsx or a ' +
        'hook (use*.ts(x)) imports an endpoint module; a view takes types only.',
      severity: 'error',
      from: { path: '\\.tsx$', pathNot: [...LOADERS, TESTS, ENDPOINTS] },
      to: { path: ENDPOINTS, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-circular',
      comment: 'No import circle, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(?:node_modules|dist|\\.tmp|coverage|test-results|playwright-report)/' },
    // Type-only imports count as arrows too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mts', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
