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
  '^src/core/routing/routeScreens\\.ts$',
];

const TESTS = '\\.test\\.tsx?$';

// Temporary: imports that break a rule today and go away as the shared pieces move to their
// owners. Each is [rule, from, to] (a cycle also lists its modules). Empty this list as they
// move; an entry that no longer matches anything can simply be deleted.
const KNOWN_VIOLATIONS = [
  // The goal record, the diary types and the teams' wire types, on their way to core/rpc/records.ts
  // (the cycle closes through core/goals' import of the diary types).
  ['feature-through-index', 'src/challenges/activity/types.ts', 'src/challenges/types/goal.ts'],
  ['feature-through-index', 'src/challenges/progress/actions.ts', 'src/challenges/types/goal.ts'],
  [
    'feature-through-index',
    'src/challenges/progress/loadChallengeResults.ts',
    'src/challenges/types/goal.ts',
  ],
  ['layers-below-features', 'src/core/goals/goalHelpers.ts', 'src/challenges/progress/index.ts'],
  ['layers-below-features', 'src/core/goals/goalsConfig.ts', 'src/challenges/types/goal.ts'],
  ['layers-below-features', 'src/core/goals/json.ts', 'src/challenges/types/goal.ts'],
  ['layers-below-features', 'src/core/goals/types.ts', 'src/challenges/types/goal.ts'],
  ['layers-below-features', 'src/core/rpc/records.ts', 'src/accounts/teams/types.ts'],
  [
    'no-circular',
    'src/challenges/progress/index.ts',
    'src/challenges/progress/loadChallengeResults.ts',
    [
      'src/challenges/progress/loadChallengeResults.ts',
      'src/core/goals/index.ts',
      'src/core/goals/goalHelpers.ts',
      'src/challenges/progress/index.ts',
    ],
  ],
  // The shared sign-in pieces (on their way to core/session, core/rpc, core/notifications and
  // ui/sign-in) and the membership code (on its way to accounts/teams).
  [
    'feature-through-index',
    'src/accounts/apple-sign-in/AppleSignInButton.tsx',
    'src/accounts/login/SocialSignInButton.tsx',
  ],
  ['feature-through-index', 'src/accounts/apple-sign-in/failureTexts.ts', 'src/accounts/signup/failures.ts'],
  ['feature-through-index', 'src/accounts/apple-sign-in/sagas.ts', 'src/accounts/login/sagas.ts'],
  ['feature-through-index', 'src/accounts/forgot-password/sagas.ts', 'src/accounts/login/failures.ts'],
  ['feature-through-index', 'src/accounts/forgot-password/sagas.ts', 'src/accounts/login/sagas.ts'],
  ['feature-through-index', 'src/accounts/forgot-password/sagas.ts', 'src/accounts/verify-email/actions.ts'],
  [
    'feature-through-index',
    'src/accounts/google-sign-in/GoogleSignInButton.tsx',
    'src/accounts/login/SocialSignInButton.tsx',
  ],
  ['feature-through-index', 'src/accounts/google-sign-in/failures.ts', 'src/accounts/login/failures.ts'],
  ['feature-through-index', 'src/accounts/google-sign-in/sagas.ts', 'src/accounts/login/sagas.ts'],
  ['feature-through-index', 'src/accounts/login/sagas.ts', 'src/accounts/verify-email/actions.ts'],
  ['feature-through-index', 'src/accounts/my-groups/getUserGroups.test.ts', 'src/accounts/teams/types.ts'],
  ['feature-through-index', 'src/accounts/my-groups/getUserGroups.ts', 'src/accounts/teams/assignments.ts'],
  ['feature-through-index', 'src/accounts/my-groups/getUserGroups.ts', 'src/accounts/teams/types.ts'],
  [
    'feature-through-index',
    'src/accounts/register-user/ProfileDataStep.tsx',
    'src/accounts/teams/GroupSelection.tsx',
  ],
  [
    'feature-through-index',
    'src/accounts/register-user/ProfileDataStep.tsx',
    'src/accounts/teams/TeamSelection.tsx',
  ],
  [
    'feature-through-index',
    'src/accounts/register-user/RegisterUserContainer.tsx',
    'src/accounts/settings/actions.ts',
  ],
  ['feature-through-index', 'src/accounts/reset-password/sagas.ts', 'src/accounts/login/sagas.ts'],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunities.test.tsx',
    'src/accounts/teams/types.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunities.test.tsx',
    'src/accounts/user-companies/publicCommunity.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunities.tsx',
    'src/accounts/register-user/teamRules.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunities.tsx',
    'src/accounts/teams/GroupSelection.tsx',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunities.tsx',
    'src/accounts/teams/TeamSelection.tsx',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunities.tsx',
    'src/accounts/teams/actions.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunities.tsx',
    'src/accounts/teams/types.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunities.tsx',
    'src/accounts/user-companies/publicCommunity.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunitiesContainer.tsx',
    'src/accounts/teams/actions.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesAndCommunitiesContainer.tsx',
    'src/accounts/teams/selectors.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesDivisionChoices.ts',
    'src/accounts/teams/assignments.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/CompaniesDivisionChoices.ts',
    'src/accounts/teams/types.ts',
  ],
  ['feature-through-index', 'src/accounts/settings/JoinAnother.test.tsx', 'src/accounts/teams/types.ts'],
  [
    'feature-through-index',
    'src/accounts/settings/JoinAnother.tsx',
    'src/accounts/register-user/profileForm.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/JoinAnother.tsx',
    'src/accounts/register-user/teamRules.ts',
  ],
  ['feature-through-index', 'src/accounts/settings/JoinAnother.tsx', 'src/accounts/teams/GroupSelection.tsx'],
  ['feature-through-index', 'src/accounts/settings/JoinAnother.tsx', 'src/accounts/teams/TeamSelection.tsx'],
  ['feature-through-index', 'src/accounts/settings/JoinAnother.tsx', 'src/accounts/teams/actions.ts'],
  ['feature-through-index', 'src/accounts/settings/JoinAnother.tsx', 'src/accounts/teams/types.ts'],
  [
    'feature-through-index',
    'src/accounts/settings/JoinAnotherContainer.tsx',
    'src/accounts/teams/actions.ts',
  ],
  [
    'feature-through-index',
    'src/accounts/settings/JoinAnotherContainer.tsx',
    'src/accounts/teams/selectors.ts',
  ],
  ['feature-through-index', 'src/accounts/settings/sagas.ts', 'src/accounts/login/failures.ts'],
  ['feature-through-index', 'src/accounts/settings/sagas.ts', 'src/accounts/signup/failures.ts'],
  ['feature-through-index', 'src/accounts/signup/failures.ts', 'src/accounts/login/failures.ts'],
  ['feature-through-index', 'src/accounts/signup/sagas.ts', 'src/accounts/login/sagas.ts'],
  ['feature-through-index', 'src/accounts/sso-callback/ssoReturn.ts', 'src/accounts/login/actions.ts'],
  [
    'feature-through-index',
    'src/accounts/teams/TeamSelection.tsx',
    'src/accounts/register-user/teamRules.ts',
  ],
  ['feature-through-index', 'src/accounts/teams/sagas.ts', 'src/accounts/login/sagas.ts'],
  ['feature-through-index', 'src/accounts/teams/selectors.ts', 'src/accounts/settings/types.ts'],
  ['feature-through-index', 'src/accounts/user-companies/selectors.ts', 'src/accounts/settings/selectors.ts'],
  ['feature-through-index', 'src/accounts/verify-email/sagas.ts', 'src/accounts/login/failures.ts'],
  ['feature-through-index', 'src/accounts/verify-email/sagas.ts', 'src/accounts/login/notices.ts'],
  ['feature-through-index', 'src/accounts/verify-email/sagas.ts', 'src/accounts/login/sagas.ts'],
  ['layers-below-features', 'src/core/links/deepLinks.ts', 'src/accounts/apple-sign-in/actions.ts'],
  ['layers-below-features', 'src/core/links/deepLinks.ts', 'src/accounts/google-sign-in/actions.ts'],
  ['layers-below-features', 'src/core/links/deepLinks.ts', 'src/accounts/google-sign-in/redirect.ts'],
  ['layers-below-features', 'src/core/links/deepLinks.ts', 'src/accounts/login/actions.ts'],
];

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
    knownViolations: KNOWN_VIOLATIONS.map(([name, from, to, cycle]) =>
      cycle
        ? {
            type: 'cycle',
            from,
            to,
            rule: { name, severity: 'error' },
            cycle: cycle.map((module) => ({ name: module, dependencyTypes: [] })),
          }
        : { type: 'dependency', from, to, rule: { name, severity: 'error' } },
    ),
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
