/*
 * Compares two lists read from the repository: the extra entry points that the packages' manifests
 * export, and the rows of a table in the architecture notes. One test needs the two lists of names
 * to match exactly; the other checks the reason given in each row.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

/** Every entry beside a package's index, as the packages name them in their package.json. */
function namedEntries(): string[] {
  const folders = ['packages', 'packages/screens'].flatMap((base) =>
    fs
      .readdirSync(path.join(root, base))
      .map((name) => path.join(base, name))
      .filter((folder) => fs.existsSync(path.join(root, folder, 'package.json'))),
  );
  return folders.flatMap((folder) => {
    const manifest = JSON.parse(fs.readFileSync(path.join(root, folder, 'package.json'), 'utf8')) as {
      name: string;
      exports?: Record<string, string>;
    };
    // The dot of the key is dropped and the rest joined to the package name: `./testing` in a
    // package named `pkg` gives `pkg/testing`. A manifest without `exports` adds nothing.
    return Object.keys(manifest.exports ?? {})
      .filter((entry) => entry !== '.' && entry !== './package.json')
      .map((entry) => `${manifest.name}${entry.slice(1)}`);
  });
}

/** The rows of the architecture notes' table of entries: entry, reason. */
function listedEntries(): [string, string][] {
  const notes = fs.readFileSync(path.join(root, 'docs/architecture.md'), 'utf8');
  // A missing heading gives an empty section and so no rows, which fails the first test as long as
  // a manifest names an entry.
  const section = notes.split(/^## Entries$/m)[1]?.split(/^## /m)[0] ?? '';
  return [...section.matchAll(/^\| `([^`]+)` +\| ([^|]+?) +\|/gm)].map(([, entry, reason]) => [entry, reason]);
}

describe('the entries of the packages', () => {
  it('are each listed once in the architecture notes, and only they', () => {
    const listed = listedEntries().map(([entry]) => entry);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual(namedEntries().sort());
  });

  it('each give one of the reasons the notes name', () => {
    const reasons = new Set(['on demand', 'off the first screen', 'start-up', 'build', 'tests']);
    const unexplained = listedEntries().filter(([, reason]) => !reasons.has(reason));
    expect(unexplained).toEqual([]);
  });
});
