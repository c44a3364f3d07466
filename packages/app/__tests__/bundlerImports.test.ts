// The web export's direct imports: each name imported from an entry of our packages (or an index
// of theirs) is imported from the module that defines it, and the rest stays as written.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

/**
 * `undefined` means the import stays as written. `module` is an absolute path without extension
 * for our own files, or a library's name, and `imported` is `*` when the name stands for a whole
 * namespace.
 */
type Origin = { module: string; imported: string } | undefined;
const { directImports, ExportMap, exportsVersion, sourceFiles } = require('../bundlerImports.config') as {
  sourceFiles: (dir: string) => string[];
  directImports: (packagesDir: string) => import('@babel/core').PluginItem;
  exportsVersion: (packagesDir: string) => string;
  ExportMap: new (packagesDir: string) => {
    origin(request: string, name: string, importer: string): Origin;
    exports(file: string, name: string, seen: Set<string>): boolean;
    exportsOf(file: string): { names: Map<string, unknown> };
  };
};

let root: string;

function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
}

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  // Core has an `exports` map with a second entry. The kit has only `main` and passes core on with
  // `export *`, and its `cycle` folder re-exports itself by way of `other`. `user.ts` is empty
  // because the tests hand over their code as text and borrow just its path.
  write({
    'core/package.json': JSON.stringify({
      name: '@korvane/core',
      main: 'src/index.ts',
      exports: { '.': './src/index.ts', './phone': './src/phoneEntry.ts', './package.json': './package.json' },
    }),
    'core/src/index.ts': [
      "import * as Config from './config';",
      "import { helper as kept } from './helpers';",
      "export { a, b as renamed } from './letters';",
      "export * from './stars';",
      "export * as Shapes from './shapes';",
      "export { default as Widget } from './Widget';",
      "export { flag } from './flags';",
      "export type { Letter } from './letters';",
      'export { Config, kept };',
      'export const own = 1;',
      "export { Thing } from 'some-library';",
    ].join('\n'),
    'core/src/letters.ts': 'export const a = 1;\nexport const [b] = [2];\nexport type Letter = string;\n',
    'core/src/stars.ts': "export const { starred } = { starred: 1 };\nexport * from './deeper';\n",
    'core/src/deeper.ts': 'export const deep = 1;\n',
    'core/src/shapes.ts': 'export const circle = 1;\n',
    'core/src/Widget.tsx': 'export default function Widget() { return null; }\n',
    'core/src/config.ts': 'export const value = 1;\n',
    'core/src/helpers.ts': 'export const helper = 1;\n',
    'core/src/flags/index.ts': "export { flag } from './flag';\nexport const local = 1;\n",
    'core/src/flags/flag.ts': 'export const flag = 1;\n',
    'core/src/flags/flag.web.ts': 'export const flag = 2;\n',
    'core/src/phone.ts': 'export const phone = 1;\n',
    'core/src/phoneEntry.ts': "export { phone } from './phone';\nexport const dial = 1;\n",
    'kit/package.json': JSON.stringify({ name: '@korvane/ui-kit', main: 'src/index.ts' }),
    'kit/src/index.ts': "export * from '@korvane/core';\nexport { button } from './button';\n",
    'kit/src/button/index.ts': "export { button } from './Button';\nexport const size = 3;\n",
    'kit/src/button/Button.tsx': 'export const button = 1;\n',
    'kit/src/cycle/index.ts': "export * from './other';\n",
    'kit/src/cycle/other/index.ts': "export * from '..';\n",
    'kit/src/user.ts': '',
  });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The imports and re-exports of `code` once transformed as a module of the kit. */
function transform(code: string, file = path.join(root, 'kit/src/user.ts')): string[] {
  // Project configuration is switched off so that only the rewriting and the TypeScript syntax
  // run. The syntax plugin parses types without removing them, so `import type` lines survive for
  // comparison. `file` need not exist, but it decides how relative paths come out.
  const output = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: file,
    plugins: [directImports(root), ['@babel/plugin-syntax-typescript', { isTSX: true }]],
  });
  return output!.code!.split('\n').filter((line) => /^(import|export)/.test(line));
}

describe('direct imports', () => {
  // The expected lines use double quotes because a rewritten declaration is printed anew; the ones
  // left alone further down keep their single quotes.
  it.each([
    [
      'a name re-exported by name',
      "import { a } from '@korvane/core';",
      ['import { a } from "../../core/src/letters";'],
    ],
    [
      'a renamed re-export',
      "import { renamed } from '@korvane/core';",
      ['import { b as renamed } from "../../core/src/letters";'],
    ],
    [
      'a local alias kept',
      "import { a as first } from '@korvane/core';",
      ['import { a as first } from "../../core/src/letters";'],
    ],
    [
      'a name an `export *` passes on, from the module it names',
      "import { deep } from '@korvane/core';",
      ['import { deep } from "../../core/src/stars";'],
    ],
    [
      'a namespace re-export',
      "import { Shapes } from '@korvane/core';",
      ['import * as Shapes from "../../core/src/shapes";'],
    ],
    [
      'a namespace imported, then exported',
      "import { Config } from '@korvane/core';",
      ['import * as Config from "../../core/src/config";'],
    ],
    ['a default re-export', "import { Widget } from '@korvane/core';", ['import Widget from "../../core/src/Widget";']],
    [
      'a name imported, then exported',
      "import { kept } from '@korvane/core';",
      ['import { helper as kept } from "../../core/src/helpers";'],
    ],
    // The platform's file is left to the bundler: no extension.
    [
      'a name through a folder index',
      "import { flag } from '@korvane/core';",
      ['import { flag } from "../../core/src/flags/flag";'],
    ],
    ['a library’s name', "import { Thing } from '@korvane/core';", ['import { Thing } from "some-library";']],
    [
      'a name of another entry',
      "import { phone } from '@korvane/core/phone';",
      ['import { phone } from "../../core/src/phone";'],
    ],
    [
      'a name through another package’s entry',
      "import { a } from '@korvane/ui-kit';",
      ['import { a } from "../../core/src/letters";'],
    ],
    [
      'a name of a folder index next to the module',
      "import { button } from './button';",
      ['import { button } from "./button/Button";'],
    ],
  ])('import %s from the module that defines it', (_, code, expected) => {
    // For `deep` the path is core's index, then `stars`, which gets it from `deeper`. The result
    // is `stars`: the lookup goes on through entries and folder indexes, and `stars` is neither.
    expect(transform(code)).toEqual(expected);
  });

  it('import from an index a name the index defines itself, and the rest from their modules', () => {
    expect(transform("import { size, button } from './button';")).toEqual([
      'import { size } from "./button";',
      'import { button } from "./button/Button";',
    ]);
  });

  // The last row would not end if the lookup kept following `export *`: `cycle` names `other`, and
  // `..` in `other` leads back to `cycle`. It has to stop and find nothing.
  it.each([
    ['a name the entry defines', "import { own } from '@korvane/core';"],
    ['a name another entry defines', "import { dial } from '@korvane/core/phone';"],
    ['a type-only import', "import type { Letter } from '@korvane/core';"],
    ['a namespace import of an entry', "import * as Core from '@korvane/core';"],
    ['a default import of an entry', "import Core from '@korvane/core';"],
    ['a name no module exports', "import { missing } from '@korvane/core';"],
    ['a library', "import { View } from 'react-native';"],
    ['a module that is not an index', "import { a } from '../../core/src/letters';"],
    ['a cycle of `export *`', "import { nowhere } from './cycle';"],
  ])('leave %s as written', (_, code) => {
    expect(transform(code)).toEqual([code]);
  });

  it('take several names from one entry into one declaration per module', () => {
    // `own` comes last in the source but first in the output, because what stays behind precedes
    // the moved names. `renamed` joins `a`, since both come from `letters`, and the modules follow
    // in the order they were first met.
    expect(transform("import { a, starred, renamed, own } from '@korvane/core';")).toEqual([
      'import { own } from "@korvane/core";',
      'import { a, b as renamed } from "../../core/src/letters";',
      'import { starred } from "../../core/src/stars";',
    ]);
  });

  it('pass re-exports of a module of ours on from the defining modules', () => {
    expect(transform("export { a, Shapes, own } from '@korvane/core';")).toEqual([
      'export { own } from "@korvane/core";',
      'export { a } from "../../core/src/letters";',
      'export * as Shapes from "../../core/src/shapes";',
    ]);
  });

  it('leave modules outside our packages as written', () => {
    // This path lies in the temporary directory but not under `root`, so the rewriting must not
    // touch the code even though it names a known entry. Nothing is written there; only the path
    // counts.
    const outside = path.join(os.tmpdir(), 'elsewhere', 'module.ts');
    expect(transform("export { a } from '@korvane/core';", outside)).toEqual(["export { a } from '@korvane/core';"]);
  });
});

describe('the version of what the rewriting reads', () => {
  // Tells whether changing one file changes the version. The version before the change is taken on
  // every call, so a call does not depend on earlier ones.
  const edited = (file: string, change: (text: string) => string) => {
    const full = path.join(root, file);
    const before = readFileSync(full, 'utf8');
    const version = exportsVersion(root);
    writeFileSync(full, change(before));
    try {
      return exportsVersion(root) !== version;
    } finally {
      // Runs after the new version has been computed and also when computing it throws, so later
      // tests find the packages as they were written.
      writeFileSync(full, before);
    }
  };

  it.each([
    ['an entry', 'core/src/index.ts'],
    ['a folder index', 'kit/src/button/index.ts'],
    ['a module an entry’s `export *` names', 'core/src/stars.ts'],
    ['a manifest', 'kit/package.json'],
  ])('changes with %s', (_, file) => {
    // A single newline alters no export, yet the version must change: it follows the text of these
    // files, not the names found in them.
    expect(edited(file, (text) => `${text}\n`)).toBe(true);
  });

  it('stays when another module changes', () => {
    // Even a new export here leaves the version alone. The index lists `a` and `b` by name, so the
    // lookup stops at `letters` without needing its contents.
    expect(edited('core/src/letters.ts', (text) => `${text}\nexport const c = 3;\n`)).toBe(false);
  });
});

/** The source modules of our packages, tests left out. */
const sourceModules = (dir: string) =>
  sourceFiles(dir).filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file));

describe('direct imports of the app’s own packages', () => {
  it('find, for every name the app imports from a package entry, a module that exports it', () => {
    const packagesDir = path.resolve(__dirname, '../..');
    const map = new ExportMap(packagesDir);
    // Misses are collected and compared at the end, so one run lists them all.
    const wrong: string[] = [];
    let moved = 0;
    for (const file of sourceModules(packagesDir)) {
      const text = readFileSync(file, 'utf8');
      // `[^}]*` also matches line breaks, so imports spread over several lines are included.
      // Declarations that start with `import type` and default imports do not match.
      for (const match of text.matchAll(/^import \{([^}]*)\} from '(@korvane\/[^']+)'/gm)) {
        for (const part of match[1].split(',')) {
          // `a as first` becomes `a`, the name the entry exports. A trailing comma leaves an empty
          // part, which is skipped along with inline `type` names.
          const name = part.trim().split(/\s+as\s+/)[0];
          if (!name || name.startsWith('type ')) continue;
          const origin = map.origin(match[2], name, file);
          if (!origin) continue;
          moved += 1;
          if (!path.isAbsolute(origin.module)) continue;
          // The origin has no extension, so the file is searched for in this order, web files
          // before general ones and plain modules before folder indexes. The empty extension
          // covers paths that already name a file; a directory fails `isFile` and falls through to
          // its index.
          const target = ['.web.tsx', '.web.ts', '.tsx', '.ts', '', '/index.web.ts', '/index.tsx', '/index.ts']
            .map((ext) => origin.module + ext)
            .find((candidate) => {
              try {
                return statSync(candidate).isFile();
              } catch {
                return false;
              }
            });
          // A namespace only needs the file to exist. Any other name must be exported by it, and a
          // file that was not found counts as wrong.
          const found =
            target !== undefined && (origin.imported === '*' || map.exports(target, origin.imported, new Set()));
          if (!found) wrong.push(`${path.relative(packagesDir, file)}: ${name} from ${match[2]}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // The check above looked at something: the packages' modules import hundreds of names this way.
    expect(moved).toBeGreaterThan(500);
  });
});
