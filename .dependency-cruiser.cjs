/** Module rules checked by `npm run cycles`. */
const fs = require('node:fs');
const path = require('node:path');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every package folder under packages/ (a folder with a package.json), as "ui-kit" or "screens/home-screen". */
function packageFolders() {
  const folders = [];
  for (const base of ['', 'screens/']) {
    for (const name of fs.readdirSync(path.join(__dirname, 'packages', base))) {
      if (fs.existsSync(path.join(__dirname, 'packages', base, name, 'package.json'))) folders.push(base + name);
    }
  }
  return folders;
}

/** The modules that the packages name as entries in their package.json (its "exports", else its "main"). */
const entryModules = packageFolders().flatMap((folder) => {
  const { exports: entries, main } = require(`./packages/${folder}/package.json`);
  return Object.entries(entries ?? { '.': main })
    .filter(([name]) => name !== './package.json')
    .map(([, file]) => `^${escape(path.posix.join('packages', folder, file))}$`);
});

/**
 * The package layers, in the order the architecture notes list them: each numbered line of their
 * "Package layers" section names its packages in backticks, lowest first.
 */
function packageLayers() {
  const notes = fs.readFileSync(path.join(__dirname, 'docs/architecture.md'), 'utf8');
  const section = notes.split(/^## Package layers$/m)[1]?.split(/^## /m)[0] ?? '';
  const order = [...section.matchAll(/^\d+\. .*$/gm)].flatMap(([line]) =>
    [...line.matchAll(/`([^`]+)`/g)].map(([, folder]) => folder),
  );
  if (order.length === 0) throw new Error('docs/architecture.md lists no package layers');
  return order;
}

const layerOrder = packageLayers();

/** One rule per package: it imports no package listed after it (nor one at its own place). */
const layerRules = layerOrder.map((folder, index) => ({
  name: 'package-layers',
  severity: 'error',
  comment: `${folder} imports only the packages listed before it in the architecture notes' package layers.`,
  from: { path: `^packages/${escape(folder)}/` },
  to: {
    path: `^packages/(${
      layerOrder
        .slice(index + 1)
        .map(escape)
        .join('|') || '(?!)'
    })/`,
  },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'package-has-a-layer',
      severity: 'error',
      comment: "Every package is listed in the architecture notes' package layers.",
      from: {
        path: '^packages/',
        pathNot: `^packages/(${layerOrder.map(escape).join('|')})/`,
      },
      to: {},
    },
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
      from: {
        path: '^packages/([^/]+|screens/[^/]+)/',
        // The app's configuration runs in Node at build time and so cannot load the core's index (it
        // pulls in React Native); it reads the core's table of editions and settings by its path.
        pathNot: '^packages/app/app\\.config\\.ts$',
      },
      to: {
        path: '^packages/([^/]+|screens/[^/]+)/src/.+',
        // A package's own modules, and the entries that the packages name in their "exports".
        pathNot: ['^packages/$1/', ...entryModules],
      },
    },
    {
      name: 'app-config-reads-the-settings-table',
      severity: 'error',
      comment: 'Of the other packages, the app configuration reads only the core table of editions and settings.',
      from: { path: '^packages/app/app\\.config\\.ts$' },
      to: { path: '^packages/(?!app/)', pathNot: '^packages/core/src/config/settingsTable\\.ts$' },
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
      comment:
        'The diagnostics engine is a self-contained library: it imports no workspace package and nothing else of its own package.',
      from: { path: '^packages/diagnostics/src/engine/' },
      to: { path: '^(packages/(?!diagnostics/src/engine/)|tools/)' },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      comment: 'The shared test helpers are imported by test files (and the Jest set-up) only.',
      from: { pathNot: ['/__tests__/', '^tools/test-support/', '(^|/)jest\\.setup\\.ts$'] },
      to: { path: '^tools/test-support/' },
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
          '^packages/app/(index\\.ts|app\\.config\\.ts|react-native\\.config\\.js)$',
          // Modules the web build resolves some library imports to (packages/app/bundlerResolve.config.js).
          '^packages/app/webModules/',
          '^tools/local-services/src/(main|server)\\.ts$',
          // Jest test environments, named in the docblocks of the test files that use them.
          '^tools/test-support/src/[^/]+Environment\\.cjs$',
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
