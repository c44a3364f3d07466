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
        ],
      },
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
