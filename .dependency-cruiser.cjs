// Which module may import which; `npm run deps` checks it, and `npm test` runs
// that. Type-only imports count like any other (tsPreCompilationDeps).
//
// A feature is a folder of src/features/ (src/features/general/<name> for the
// small shared ones) with data/, domain/ and presentation/ layers.
const FEATURE = '^src/features/(general/[^/]+|[^/]+)/';
// A feature of the personal player edition, the same way under src/app/features/.
const PLAYER_FEATURE = '^src/app/features/(general/[^/]+|[^/]+)/';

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
      name: 'core-not-features',
      severity: 'error',
      comment:
        'src/core is the shared ground every feature stands on: it never reaches into a ' +
        'feature. Declare the narrow interface in core and let the feature implement it. ' +
        "Core's tests may wire real feature collaborators to check a whole path.",
      from: { path: '^src/core/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/' },
    },
    {
      name: 'feature-internals',
      severity: 'error',
      comment:
        "A feature does not import another feature's data/ or presentation/ internals. It " +
        "may import the other's domain/ (entities, repository interfaces, use cases) and, " +
        'where the other has one, the index.ts that it exposes for others. The main screen ' +
        'hub steers the features it shows, so it may reach their state holders.',
      from: { path: FEATURE, pathNot: '^src/features/main_screen/' },
      to: {
        path: `${FEATURE}(data|presentation)/`,
        pathNot: '^src/features/$1/',
      },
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
          '^src/app/',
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
      name: 'player-feature-internals',
      severity: 'error',
      comment:
        "A feature of the edition does not import another feature's data/ or presentation/; " +
        'its domain/ and the index.ts it exposes are fine. The main page hub shows the ' +
        'tabs, so it may reach their presentation.',
      from: { path: PLAYER_FEATURE, pathNot: '^src/app/features/main_page/' },
      to: {
        path: `${PLAYER_FEATURE}(data|presentation)/`,
        pathNot: '^src/app/features/$1/',
      },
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
