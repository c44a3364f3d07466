/** Module rules checked by `npm run cycles`. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not import each other in a cycle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'package-through-index',
      severity: 'error',
      comment: 'A package imports another package only through its public index.',
      from: { path: '^packages/([^/]+|screens/[^/]+)/' },
      to: {
        path: '^packages/([^/]+|screens/[^/]+)/src/.+',
        pathNot: [
          '^packages/$1/',
          '^packages/[^/]+/src/index\\.tsx?$',
          '^packages/screens/[^/]+/src/index\\.tsx?$',
          // The UI kit's second entry: the theme, exposed as "@korvane/ui-kit/theme".
          '^packages/ui-kit/src/theme/index\\.tsx?$',
          // The content package's second entry: its drawers, exposed as "@korvane/content/drawers".
          '^packages/content/src/drawers/index\\.tsx?$',
          // The diagnostics package's second entry: the engine, exposed as "@korvane/diagnostics/engine".
          '^packages/diagnostics/src/engine/index\\.tsx?$',
          // Its native simulator, for tests and the web build's test hooks: "@korvane/diagnostics/simulator".
          '^packages/diagnostics/src/engine/platform/simulator\\.tsx?$',
        ],
      },
    },
    {
      name: 'nothing-imports-the-app',
      severity: 'error',
      comment: 'The app package is the composition root: no other package imports it.',
      from: { pathNot: '^packages/app/' },
      to: { path: '^packages/app/' },
    },
    {
      name: 'core-stands-alone',
      severity: 'error',
      comment: 'The core is imported by every package and imports no other workspace package.',
      from: { path: '^packages/core/' },
      to: { path: '^(packages/(?!core/)|tools/scripts/)' },
    },
    {
      name: 'diagnostics-engine-stands-alone',
      severity: 'error',
      comment: 'The diagnostics engine is a self-contained library: it imports no workspace package and nothing else of its own package.',
      from: { path: '^packages/diagnostics/src/engine/' },
      to: { path: '^(packages/(?!diagnostics/src/engine/)|tools/)' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves to a module.',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Every module is imported by another, or is an entry, a test, a config or a script.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts|json)$',
          '\\.d\\.ts$',
          '(^|/)tsconfig\\.json$',
          '(^|/)(babel|jest|eslint|metro)\\.config\\.(js|cjs|mjs|ts)$',
          '/__tests__/',
          // Platform twins: the bundler picks them in place of the plain module.
          '\\.(web|native|ios|android)\\.tsx?$',
          '^packages/app/(index\\.ts|app\\.config\\.ts)$',
          '^tools/local-services/src/(main|server)\\.ts$',
        ],
      },
      to: {},
    },
    {
      name: 'no-app-from-services',
      severity: 'error',
      comment: 'The local services stand apart from the app.',
      from: { path: '^tools/local-services' },
      to: { path: '^packages/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|/dist|\\.expo)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: true,
    preserveSymlinks: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['types', 'main'],
    },
  },
};
