// Which module may import which; `npm run deps` checks it, and `npm test` runs
// that. Type-only imports count like any other (tsPreCompilationDeps).
//
// A feature is a folder of src/features/ (src/features/general/<name> for the
// small shared ones) with data/, domain/ and presentation/ layers.
const FEATURE = '^src/features/(general/[^/]+|[^/]+)/';
// A feature of the personal player edition, the same way under src/app/features/.
const PLAYER_FEATURE = '^src/app/features/(general/[^/]+|[^/]+)/';
/**
 * Ends of test file paths, as regular expression text, hence the doubled backslashes: `a.test.ts`
 * and `a.test.tsx` match, while `latest.ts` and the helpers in src/test_support/ do not. The rules
 * use it only in `from.pathNot`, so it frees a test from a rule as the importing module and never
 * as the imported one. Several rules below spell the same pattern out instead of using this
 * constant, so a new test suffix has to be added there as well, or those rules would start to
 * report the tests they now let through.
 */
const TEST = '\\.test\\.tsx?$';
// What src/core may not reach, directly or through another module.
const ABOVE_CORE = [
  '^src/config/routes/',
  '^src/initiali/',
  '^src/features/',
  '^src/app/',
  '^src/injection_container\\.ts$',
  '^src/(main|tarvik)\\.tsx$',
  '^src/main_settings\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'No import cycles, type-only ones included. To allow a type-only cycle, add its ' +
        'modules to pathNot below with a line that says why (none is allowed today).',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-stands-alone',
      severity: 'error',
      comment:
        'src/core is the ground both editions stand on: it reaches nothing above it, not ' +
        'even through a detour by another folder (routes, start-up steps, features, the ' +
        'personal edition, the container or the roots). Where core needs something from ' +
        'above, it declares the narrow interface and the container hands it the ' +
        "implementation at start-up. Core's tests may wire real collaborators to check a " +
        'whole path.',
      from: { path: '^src/core/', pathNot: TEST },
      to: { path: ABOVE_CORE, reachable: true },
    },
    {
      name: 'start-up-steps-read-no-feature',
      severity: 'error',
      comment:
        'src/initiali sets up plug-ins and services before any feature runs, and both ' +
        'editions use it: it reads no feature, not even through a detour. What it needs ' +
        'from a feature (the current language, the sign-in record, a contact option) ' +
        'is a leaf value or an interface declared below it, filled in by the feature.',
      from: { path: '^src/initiali/', pathNot: TEST },
      to: { path: ['^src/features/', '^src/app/', '^src/config/routes/'], reachable: true },
    },
    {
      name: 'feature-face',
      severity: 'error',
      comment:
        'A feature shows the others only its index.ts and its domain/ (entities, ' +
        'repository interfaces, use cases, the tokens of what it lends out); its data/, ' +
        'presentation/ and register.ts are its own. The main screen hub steers the ' +
        'features it shows, so it may reach their presentation/ (never their data/).',
      from: { path: FEATURE, pathNot: [TEST, '^src/features/main_screen/'] },
      to: { path: FEATURE, pathNot: ['^src/features/$1/', `${FEATURE}(index\\.ts|domain/)`] },
    },
    {
      name: 'feature-face-hub',
      severity: 'error',
      comment: "The hub's exception to feature-face, as narrow as it needs: presentation/ too.",
      from: { path: '^src/features/main_screen/', pathNot: TEST },
      to: {
        path: FEATURE,
        pathNot: ['^src/features/main_screen/', `${FEATURE}(index\\.ts|domain/|presentation/)`],
      },
    },
    {
      name: 'feature-face-is-narrow',
      severity: 'error',
      comment:
        "A feature's index.ts is what the others use of it: never a data source, a " +
        'repository or an …Impl, so nothing of its data/ but the JSON forms of records ' +
        'that others read or write (data/models/). Otherwise the rule above would be ' +
        'passed through the barrel.',
      from: { path: `${FEATURE}index\\.ts$` },
      to: { path: '^src/features/$1/data/', pathNot: '^src/features/$1/data/models/' },
    },
    {
      name: 'registration-from-container',
      severity: 'error',
      comment:
        "A feature's register.ts holds its locator lines; only the container calls it " +
        '(and tests).',
      from: { path: '^src/', pathNot: ['^src/injection_container\\.ts$', TEST] },
      to: { path: `${FEATURE}register\\.ts$` },
    },
    {
      name: 'container-from-entry-points',
      severity: 'error',
      comment:
        'injection_container.ts only registers; the entry points (main, main_settings, the ' +
        'root widget, the personal player edition), test support and tests fill the locator ' +
        'from it. Everything else takes what it needs from `sl` with the token declared ' +
        'next to the interface it stands for.',
      from: {
        pathNot: [
          '^src/main\\.tsx$',
          '^src/main_settings\\.ts$',
          '^src/tarvik\\.tsx$',
          // The personal edition's root and its container.
          '^src/app/tarvik_player\\.tsx$',
          '^src/app/injection_container_explore_app\\.ts$',
          '^src/test_support/',
          '\\.test\\.tsx?$',
        ],
      },
      to: { path: '^src/injection_container\\.ts$' },
    },
    {
      name: 'app-not-on-local-service',
      severity: 'error',
      comment:
        'The local service stands in for the REST service; no app code depends on it ' +
        '(the feature test home runs it in process for tests).',
      from: { path: '^src/', pathNot: ['^src/test_support/', '\\.test\\.tsx?$'] },
      to: { path: '^server/' },
    },
    // ---- The personal player edition (src/app/) ----------------------------
    // It has its own config/, core/, initiali/ and features/ and stands, like
    // the streaming edition, on the shared src/core (and the shared theme,
    // locale and scope modules of src/config that core stands on).
    {
      name: 'player-not-on-streaming',
      severity: 'error',
      comment:
        "The personal player edition never imports the streaming edition's features, " +
        'routes, start-up steps, root or container: the two share only src/core and ' +
        'the theme, locale and scope modules below it. Move what both need into src/core. ' +
        'Its tests may start the streaming edition first, as the process does.',
      from: { path: '^src/app/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: [
          '^src/features/',
          '^src/config/routes/',
          '^src/initiali/',
          '^src/tarvik\\.tsx$',
          '^src/injection_container\\.ts$',
          '^src/main(_settings)?\\.tsx?$',
        ],
      },
    },
    {
      name: 'streaming-not-on-player',
      severity: 'error',
      comment:
        'Nothing of the streaming edition or the shared core imports the personal player ' +
        'edition; only the edition choice (main_settings) starts it, and tests and test ' +
        'support may reach it.',
      from: {
        path: '^src/',
        pathNot: ['^src/app/', '^src/main_settings\\.ts$', '^src/test_support/', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/app/' },
    },
    {
      name: 'player-core-stands-alone',
      severity: 'error',
      comment:
        "The edition's core/ is the ground its features stand on: it reaches neither its " +
        'features, routes, start-up steps, root nor container, not even through a detour.',
      from: { path: '^src/app/core/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/app/(features/|config/routes/|initiali/|tarvik_player\\.tsx$|injection_container_explore_app\\.ts$)',
        reachable: true,
      },
    },
    {
      name: 'player-feature-face',
      severity: 'error',
      comment:
        "As feature-face, for the edition's own features: another feature is reached " +
        "through its index.ts or domain/ only. The edition's main page steers its tabs, " +
        'so it may reach their presentation/ too.',
      from: { path: PLAYER_FEATURE, pathNot: TEST },
      to: {
        path: PLAYER_FEATURE,
        pathNot: [
          '^src/app/features/$1/',
          `${PLAYER_FEATURE}(index\\.ts|domain/)`,
          '^src/app/features/(general/[^/]+|[^/]+)/presentation/',
        ],
      },
    },
    {
      name: 'player-feature-face-hub',
      severity: 'error',
      comment: 'Only the main page may reach the presentation/ of the features it steers.',
      from: { path: PLAYER_FEATURE, pathNot: [TEST, '^src/app/features/main_page/'] },
      to: { path: `${PLAYER_FEATURE}presentation/`, pathNot: '^src/app/features/$1/' },
    },
    {
      name: 'player-feature-face-is-narrow',
      severity: 'error',
      comment: "As feature-face-is-narrow, for the edition's own features.",
      from: { path: `${PLAYER_FEATURE}index\\.ts$` },
      to: { path: '^src/app/features/$1/data/', pathNot: '^src/app/features/$1/data/models/' },
    },
    {
      name: 'player-container-from-entry-points',
      severity: 'error',
      comment:
        "The edition's container only registers; the edition choice (main_settings), test " +
        'support and tests fill the locator from it.',
      from: {
        pathNot: ['^src/main_settings\\.ts$', '^src/test_support/', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/app/injection_container_explore_app\\.ts$' },
    },
    // ---- end of the personal player edition ---------------------------------
    {
      name: 'resolvable',
      severity: 'error',
      comment: 'An import that cannot be resolved would slip past every rule above.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The device's variant of a platform module stands for the set (types.ts,
    // index.native.ts, index.web.ts); each file's own imports are checked too.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
