// The web export imports each name of our packages from the module that defines it (read by
// babel.config.js, and by metro.config.js for the cache version).
//
// Our packages are imported through their entries (`@korvane/core`, `@korvane/ui-kit/theme`, …),
// which re-export names from the package's modules, often through folder indexes of their own. The
// bundler evaluates an entry, and all it re-exports, wherever one name of it is imported, and keeps
// in a chunk every module that entry re-exports for any chunk: the first screen carried most of each
// entry it touched. Here `import { a, b as c } from '@korvane/core'` becomes
// `import { a } from '<the module defining a>'; import { b as c } from '<the one defining b>'`,
// following the entries' re-exports (`export { a } from`, `export * from`, `export * as`, and names
// imported and exported again) through every entry and folder index. A name an entry or index
// defines itself, and default or namespace imports of an entry, stay as they are. The code keeps
// importing through the entries; only the export's modules change.
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { getBindingIdentifiers } = require('@babel/types');

const PACKAGE_SCOPE = '@korvane/';
const LOCAL = Symbol('defined here');

/** The file `base` names on the web, with the bundler's order of extensions; undefined if none. */
function resolveFile(base) {
  const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
  for (const name of [
    base,
    ...candidates.map((ext) => base + ext),
    ...candidates.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    try {
      if (statSync(name).isFile()) return name;
    } catch {
      // not there
    }
  }
  return undefined;
}

/** Our packages by name: their folder and the files their entries name. */
function findPackages(packagesDir) {
  const packages = new Map();
  const visit = (dir) => {
    let json;
    try {
      json = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    } catch {
      for (const name of readdirSync(dir)) {
        if (name !== 'node_modules' && statSync(path.join(dir, name)).isDirectory()) visit(path.join(dir, name));
      }
      return;
    }
    if (!json.name?.startsWith(PACKAGE_SCOPE)) return;
    const entries = new Map();
    const targets = json.exports ?? { '.': json.main };
    for (const [key, target] of Object.entries(typeof targets === 'string' ? { '.': targets } : targets)) {
      if (typeof target !== 'string' || !/\.[jt]sx?$/.test(target)) continue;
      entries.set(key === '.' ? json.name : `${json.name}/${key.replace(/^\.\//, '')}`, path.join(dir, target));
    }
    packages.set(json.name, { dir, entries });
  };
  for (const name of readdirSync(packagesDir)) {
    if (statSync(path.join(packagesDir, name)).isDirectory()) visit(path.join(packagesDir, name));
  }
  return packages;
}

/**
 * What one module exports, as far as re-exports go: for each name, where it comes from
 * (`{ from, imported }`, `imported` being '*' for a namespace) or `{ local: true }`; and the modules
 * whose names `export *` passes on. Type-only exports are left out.
 */
function readExports(file) {
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
    sourceFilename: file,
  });
  const imported = new Map();
  const names = new Map();
  const stars = [];
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const specifier of node.specifiers) {
        if (specifier.importKind === 'type') continue;
        const name =
          specifier.type === 'ImportNamespaceSpecifier'
            ? '*'
            : specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : (specifier.imported.name ?? specifier.imported.value);
        imported.set(specifier.local.name, { from: node.source.value, imported: name });
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      stars.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const declared = node.declaration.declarations
          ? Object.keys(getBindingIdentifiers(node.declaration))
          : [node.declaration.id?.name];
        for (const name of declared) if (name) names.set(name, { local: true });
      }
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (specifier.type === 'ExportNamespaceSpecifier') {
          names.set(exported, { from: node.source.value, imported: '*' });
        } else if (node.source) {
          names.set(exported, { from: node.source.value, imported: specifier.local.name });
        } else {
          names.set(exported, imported.get(specifier.local.name) ?? { local: true });
        }
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.set('default', { local: true });
    }
  }
  return { names, stars };
}

/** Where a module asked for as `request` from `file` is, and whether it is an entry or an index. */
function locate(request, file, packages) {
  if (request.startsWith(PACKAGE_SCOPE)) {
    const owner = packages.get(request.split('/').slice(0, 2).join('/'));
    const target = owner?.entries.get(request);
    return target ? { file: target, request, barrel: true } : undefined;
  }
  if (!request.startsWith('.')) return { request, barrel: false };
  const base = path.join(path.dirname(file), request);
  const target = resolveFile(base);
  if (!target) return undefined;
  return { file: target, path: base, barrel: /^index\.[jt]sx?$/.test(path.basename(target).replace('.web.', '.')) };
}

/** Follows the re-exports of our packages' entries and indexes to the modules that define names. */
class ExportMap {
  constructor(packagesDir) {
    this.packages = findPackages(packagesDir);
    this.modules = new Map();
  }

  exportsOf(file) {
    if (!this.modules.has(file)) this.modules.set(file, readExports(file));
    return this.modules.get(file);
  }

  /**
   * The module that defines `name` for an import of `request` from the module at `importer` (an entry
   * of our packages, or an index file next to it), as `{ module, imported }`: `module` is
   * an absolute path without extension (so the bundler still picks the platform's file) or a
   * library's name, and `imported` the name there ('*' for a namespace, 'default'). Undefined when the
   * entry or an index on the way defines the name itself, or when a re-export cannot be followed.
   */
  origin(request, name, importer) {
    const entry = locate(request, importer, this.packages);
    if (!entry?.file || !entry.barrel) return undefined;
    const found = this.follow(entry.file, name, new Set());
    return found === LOCAL ? undefined : found;
  }

  /** As `origin`, from the module at `file`; `LOCAL` when that module defines `name` itself. */
  follow(file, name, seen) {
    const key = `${file}\0${name}`;
    if (seen.has(key)) return undefined;
    seen.add(key);
    const { names, stars } = this.exportsOf(file);
    const found = names.get(name);
    if (found?.local) return LOCAL;
    const sources = found ? [found] : stars.map((from) => ({ from, imported: name }));
    for (const { from, imported } of sources) {
      const target = locate(from, file, this.packages);
      if (!target) continue;
      if (!target.file) {
        // A library's name: its own exports are not read, so only a name re-exported by name.
        if (found) return { module: target.request, imported };
        continue;
      }
      if (!found && !this.exports(target.file, name, new Set())) continue;
      const module = target.path ?? target.file;
      if (!target.barrel || imported === '*') return { module, imported };
      const deeper = this.follow(target.file, imported, seen);
      return deeper === LOCAL ? { module, imported } : deeper;
    }
    return undefined;
  }

  /** Whether the module at `file` exports `name`, itself or through `export *`. */
  exports(file, name, seen) {
    if (seen.has(file)) return false;
    seen.add(file);
    const { names, stars } = this.exportsOf(file);
    if (names.has(name)) return true;
    return stars.some((from) => {
      const target = locate(from, file, this.packages);
      return target?.file ? this.exports(target.file, name, seen) : false;
    });
  }
}

/** The files under `dir` (libraries and tests left out). */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (name === 'node_modules' || name === '__tests__' || name.startsWith('.')) return [];
    return statSync(full).isDirectory() ? sourceFiles(full) : [full];
  });
}

/**
 * A digest of what the rewriting reads: the packages' manifests, entries and indexes and the
 * modules their `export *` names. The bundler's transform cache does not see these files, so its
 * version carries the digest (web exports also start from an empty cache).
 */
function exportsVersion(packagesDir) {
  const map = new ExportMap(packagesDir);
  const files = new Set();
  for (const { dir, entries } of map.packages.values()) {
    files.add(path.join(dir, 'package.json'));
    for (const file of entries.values()) files.add(file);
    for (const file of sourceFiles(dir)) if (/^index\.(web\.)?[jt]sx?$/.test(path.basename(file))) files.add(file);
  }
  for (const file of [...files]) {
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const from of map.exportsOf(file).stars) {
      const target = locate(from, file, map.packages);
      if (target?.file) files.add(target.file);
    }
  }
  const hash = createHash('sha256');
  for (const file of [...files].sort()) hash.update(`${path.relative(packagesDir, file)}\0${readFileSync(file)}\0`);
  return hash.digest('hex').slice(0, 16);
}

/** The module specifier for `module` (absolute, or a library's name) from the file at `from`. */
function specifierFrom(from, module) {
  if (!path.isAbsolute(module)) return module;
  const relative = path.relative(path.dirname(from), module).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The Babel plugin; `packagesDir` is the folder of our packages. */
function directImports(packagesDir) {
  const map = new ExportMap(packagesDir);
  const isOwnModule = (file) =>
    typeof file === 'string' &&
    file.startsWith(packagesDir + path.sep) &&
    !file.split(path.sep).includes('node_modules');
  /**
   * The specifiers of a declaration of `request` in the module at `filename`, parted into those kept
   * and those whose names come from another module (each with its origin and the specifier for it);
   * `movableName` gives the name a specifier asks for, or undefined where it stays as written.
   */
  const part = (specifiers, request, filename, movableName) => {
    const kept = [];
    const moved = [];
    for (const specifier of specifiers) {
      const name = movableName(specifier);
      const origin = name === undefined ? undefined : map.origin(request, name, filename);
      if (origin) moved.push({ specifier, origin, source: specifierFrom(filename, origin.module) });
      else kept.push(specifier);
    }
    return { kept, moved };
  };
  const nameOf = (node) => node.name ?? node.value;
  return ({ types: t }) => ({
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const filename = state.file.opts.filename;
        const request = node.source.value;
        const ours = request.startsWith(PACKAGE_SCOPE) || (request.startsWith('.') && isOwnModule(filename));
        if (node.importKind === 'type' || !ours) return;
        const { kept, moved } = part(node.specifiers, request, filename, (specifier) =>
          specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
            ? nameOf(specifier.imported)
            : undefined,
        );
        if (moved.length === 0) return;
        // Named imports of one module share a declaration; a namespace or a default takes its own.
        const groups = new Map();
        for (const { specifier, origin, source } of moved) {
          const local = t.identifier(specifier.local.name);
          const alone = origin.imported === '*' || origin.imported === 'default';
          const key = alone ? `${source}\0${specifier.local.name}` : source;
          if (!groups.has(key)) groups.set(key, { source, specifiers: [] });
          groups
            .get(key)
            .specifiers.push(
              origin.imported === '*'
                ? t.importNamespaceSpecifier(local)
                : origin.imported === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(origin.imported)),
            );
        }
        const added = [...groups.values()].map(({ source, specifiers }) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) added.unshift(t.importDeclaration(kept, t.stringLiteral(request)));
        declaration.replaceWithMultiple(added);
      },
      // `export { a } from '@korvane/core'` in a module of ours: the same, for names passed on.
      ExportNamedDeclaration(declaration, state) {
        const { node } = declaration;
        const filename = state.file.opts.filename;
        const request = node.source?.value;
        if (!request || node.exportKind === 'type' || !isOwnModule(filename)) return;
        if (!request.startsWith(PACKAGE_SCOPE) && !request.startsWith('.')) return;
        const { kept, moved } = part(node.specifiers, request, filename, (specifier) =>
          specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type' ? nameOf(specifier.local) : undefined,
        );
        if (moved.length === 0) return;
        const added = moved.map(({ specifier, origin, source }) => {
          const exported = t.cloneNode(specifier.exported);
          return t.exportNamedDeclaration(
            null,
            [
              origin.imported === '*'
                ? t.exportNamespaceSpecifier(exported)
                : t.exportSpecifier(t.identifier(origin.imported), exported),
            ],
            t.stringLiteral(source),
          );
        });
        if (kept.length > 0) added.unshift(t.exportNamedDeclaration(null, kept, t.stringLiteral(request)));
        declaration.replaceWithMultiple(added);
      },
    },
  });
}

module.exports = { directImports, ExportMap, exportsVersion, sourceFiles };
