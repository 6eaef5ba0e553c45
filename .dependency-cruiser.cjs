// Import-graph rules for src/: no cycles, and the layers of the tree (core and ui below the
// features, features meeting only through each other's index.ts, i18n as plain data).
// Run with `npm run lint:deps`.

// A feature folder: one level below accounts/, challenges/, activity/ and admin/, or chat/ and
// challenge-admin/ as a whole.
const FEATURE = '^src/((?:accounts|challenges|activity|admin)/[^/]+|chat|challenge-admin)/';
const ANY_FEATURE = '^src/(accounts|challenges|activity|admin|chat|challenge-admin)/';

// The places that put the features together: they may reach into every feature.
const ASSEMBLY = [
  '^src/core/store/rootReducer\\.ts$',
  '^src/core/store/rootSaga\\.ts$',
  '^src/core/store/lateReducers\\.ts$',
  '^src/core/routing/routeScreens\\.ts$',
];

const TESTS = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle, type-only and lazy imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'layers-below-features',
      severity: 'error',
      comment:
        'core/ and ui/ hold no feature code: only the root reducer, the root saga and the route ' +
        'screens assemble the features.',
      from: { path: '^src/(core|ui)/', pathNot: [...ASSEMBLY, TESTS] },
      to: { path: ANY_FEATURE },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        "A feature reaches another feature only through that feature's index.ts, or, for a " +
        'component another screen places inside itself, through its components.ts.',
      from: { path: FEATURE },
      to: {
        path: ANY_FEATURE,
        pathNot: ['^src/$1/', `${FEATURE}(index|components)\\.ts$`],
      },
    },
    {
      name: 'i18n-is-data',
      severity: 'error',
      comment: 'The catalogs and unit names are data that core loads; they import nothing from core.',
      from: { path: '^src/i18n/', pathNot: TESTS },
      to: { path: '^src/core/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(css|svg|png|json)$' },
    // Type-only imports count: a cycle through types still ties the modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.d.ts'],
    },
  },
};
