/*
 * Pins down how raw content records become plain app objects, using hand-built assets and entries
 * instead of a service. The asset and entry helpers build records in the service's shape, with
 * sys, fields and metadata, so the tests can show what is kept and what is dropped. The cases go
 * from single assets through the record guards to nested and circular entries. The last group
 * loads the flatten module anew for each case, because the scheme of a file address depends on the
 * build settings.
 */
import { fromContentType, isAsset, isEntry, toCachedAsset } from '..';

/** A flattened value, read by member names. */
interface Tree {
  [key: string]: Tree;
}

/**
 * Without an image argument the file details carry just a size, as for a file that is no picture;
 * an undefined url gives an asset record with no address.
 */
const asset = (url: string | undefined, revision = 5, image?: { width: number; height: number }) => ({
  sys: { id: 'asset-1', type: 'Asset', revision },
  fields: { title: 'icon', file: { url, details: image ? { size: 10, image } : { size: 10 } } },
});

/**
 * The content type id is what flattening reports as contentTypeId. The fields object is stored as
 * passed, not copied, so a test can add a link to it afterwards.
 */
const entry = (id: string, type: string, fields: Record<string, unknown>) => ({
  metadata: { tags: [{ sys: { id: 'korvane' } }] },
  sys: { id, type: 'Entry', revision: 2, contentType: { sys: { id: type } } },
  fields,
});

describe('toCachedAsset', () => {
  it('prefixes "https:", keeps the revision and copies the image size', () => {
    const image = { width: 64, height: 96 };
    const source = asset('//files.localhost/phones.png', 3, image);
    const cached = toCachedAsset(source);
    expect(cached).toEqual({
      uri: 'https://files.localhost/phones.png',
      revision: 3,
      style: { width: 64, height: 96 },
    });
    // Deep equality would also hold for the very same object, so identity is checked separately:
    // changing the cached style must not alter the source record.
    expect(cached?.style).not.toBe(image);
    expect(cached).not.toHaveProperty('style', undefined);
  });

  it('adds the prefix to whatever the address holds, and gives no style without an image size', () => {
    // The prefix is put in front as is: an address lacking the leading slashes is not repaired.
    expect(toCachedAsset(asset('files.localhost/a.svg'))).toEqual({ uri: 'https:files.localhost/a.svg', revision: 5 });
    // Checked by property because toEqual treats a key holding undefined as absent.
    expect(toCachedAsset(asset('//files.localhost/a.svg'))).not.toHaveProperty('style');
  });

  // Each row breaks the chain from record to fields to file to url at a different point, and none
  // of them may throw.
  it.each([
    ['nothing', undefined],
    ['no fields', { sys: { revision: 1 } }],
    ['no file', { sys: {}, fields: { title: 'x' } }],
    ['a file without url', asset(undefined)],
    ['an empty url', asset('')],
  ])('gives nothing for %s', (_, value) => {
    expect(toCachedAsset(value)).toBeUndefined();
  });
});

// An asset record also counts as an entry, so code that must tell them apart has to ask isAsset
// first. An asset without a url fails isAsset but remains an entry, while a list holding a record
// is neither.
describe('isEntry and isAsset', () => {
  it.each([
    [entry('e', 'card', {}), true, false],
    [asset('//x/a.png'), true, true],
    [asset(undefined), true, false],
    [{ sys: { type: 'Link', id: 'e' } }, false, false],
    [{ fields: {} }, false, false],
    [[{ fields: {}, sys: {} }], false, false],
    ['text', false, false],
  ])('%j: entry %s, asset %s', (value, entryExpected, assetExpected) => {
    expect(isEntry(value)).toBe(entryExpected);
    expect(isAsset(value)).toBe(assetExpected);
  });
});

describe('fromContentType', () => {
  // A function instead of a constant, so each test flattens records of its own.
  const card = () =>
    entry('card-1', 'actionCard', {
      title: 'Check your phone',
      priority: 2,
      locked: false,
      image: asset('//files.localhost/check.svg', 4),
      action: entry('action-1', 'navigateAction', { screen: 'HealthCheck', params: { source: 'card' } }),
      reasons: [entry('reason-1', 'coverageReason', { text: 'Cracked screens' }), 'plain text'],
    });

  it('flattens linked entries, lists and assets, with a type id on every entry at any depth', () => {
    // The params object gets no type id because it is plain data without sys, and the text in the
    // reasons list passes through beside the flattened entry.
    expect(fromContentType(card(), true)).toEqual({
      contentTypeId: 'actionCard',
      title: 'Check your phone',
      priority: 2,
      locked: false,
      image: { uri: 'https://files.localhost/check.svg', revision: 4 },
      action: { contentTypeId: 'navigateAction', screen: 'HealthCheck', params: { source: 'card' } },
      reasons: [{ contentTypeId: 'coverageReason', text: 'Cracked screens' }, 'plain text'],
    });
  });

  it('without type ids gives the fields alone, no entry carrying sys, metadata or a type id', () => {
    // The type id flag is left out here, and a list goes in and comes out as a list. The
    // comparison covers nested levels, so a sys or metadata left at any depth would fail it.
    expect(fromContentType([card()])).toEqual([
      {
        title: 'Check your phone',
        priority: 2,
        locked: false,
        image: { uri: 'https://files.localhost/check.svg', revision: 4 },
        action: { screen: 'HealthCheck', params: { source: 'card' } },
        reasons: [{ text: 'Cracked screens' }, 'plain text'],
      },
    ]);
  });

  it('keeps an asset record without a file address as plain fields, and an unresolved link as it came', () => {
    const link = { sys: { type: 'Link', linkType: 'Entry', id: 'gone' } };
    // With no url the image is not recognised as an asset and is flattened like an entry, which
    // keeps its title and file details.
    const flat = fromContentType<Tree>(entry('e', 'card', { image: asset(undefined), next: link }), true);
    expect(flat.image).toMatchObject({ title: 'icon', file: { details: { size: 10 } } });
    expect(flat.image).not.toHaveProperty('uri');
    expect(flat.next).toEqual(link);
  });

  // Compared with toBe, so null and undefined must come back as themselves and not as an empty
  // object.
  it.each([['text'], [3], [true], [null], [undefined]])('leaves %p unchanged', (value) => {
    expect(fromContentType(value, true)).toBe(value);
  });

  it('stops at an entry already on the path: a circular link stays a link', () => {
    // Resolved links share one object per entry, so two drawers that lead to each other form a cycle.
    const choice = entry('choice', 'optionAction', { key: 'choice', heading: 'Scan now?' });
    // The two entries need each other, so choice is built first and its link back to details is
    // added below, closing the loop.
    const details = entry('details', 'optionAction', { key: 'details', primaryAction: choice });
    (choice.fields as Record<string, unknown>).secondaryAction = details;

    // Traced: choice is on the path, details joins it through secondaryAction, and its
    // primaryAction is choice again, so that spot becomes a circular link carrying the id.
    const flat = fromContentType<Tree>(choice, true);
    expect(flat).toEqual({
      contentTypeId: 'optionAction',
      key: 'choice',
      heading: 'Scan now?',
      secondaryAction: {
        contentTypeId: 'optionAction',
        key: 'details',
        primaryAction: { sys: { type: 'Link', linkType: 'Entry', id: 'choice', circular: true } },
      },
    });
    // An entry met twice side by side is no cycle: both places are flattened.
    const twice = entry('pair', 'list', { first: details, second: details });
    // An entry must leave the path once it is done. If flattening remembered each entry it had
    // ever met, second would turn into a link merely because first came earlier.
    const pair = fromContentType<Tree>(twice);
    expect(pair.first).toEqual(pair.second);
    // Entered from details this time, the loop closes one step later: details, then choice, then
    // details again, so the link names details.
    expect(pair.first.primaryAction.secondaryAction).toEqual({
      sys: { type: 'Link', linkType: 'Entry', id: 'details', circular: true },
    });
  });
});

// Plain http is kept only when three things hold together: a development build, a service address
// that is itself http, and a file on the same host and port. Port 4400 against 4399 is already
// enough to get https.
describe('contentFileUri', () => {
  const local = 'http://127.0.0.1:4399/content';
  it.each([
    [
      'a local plain-http service keeps http for its own files',
      'development',
      local,
      '//127.0.0.1:4399/content/files/a.svg',
      'http://127.0.0.1:4399/content/files/a.svg',
    ],
    [
      'files of another host stay https',
      'development',
      local,
      '//images.example.com/a.png',
      'https://images.example.com/a.png',
    ],
    [
      'another port of the same address stays https',
      'development',
      local,
      '//127.0.0.1:4400/content/files/a.svg',
      'https://127.0.0.1:4400/content/files/a.svg',
    ],
    [
      'an https service gives https',
      'development',
      'https://cdn.example.com',
      '//cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
    ],
    [
      'a production build always gives https',
      'production',
      local,
      '//127.0.0.1:4399/content/files/a.svg',
      'https://127.0.0.1:4399/content/files/a.svg',
    ],
  ])('%s', (_case, appEnv, contentfulUrl, address, expected) => {
    // An isolated registry makes flatten load again with this case's settings, instead of reusing
    // the copy imported at the top of the file.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the case's own values. It
      // supplies just these two functions; anything else flatten came to use from this package
      // would be undefined here.
      jest.doMock('@korvane/core', () => {
        const settings: Record<string, string> = { appEnv, contentfulUrl };
        return {
          getBuildSetting: (name: string) => settings[name] ?? '',
          isDevelopmentBuild: () => settings.appEnv === 'development',
        };
      });
      // Must come after doMock, since the module binds to its dependencies when it is loaded. The
      // module itself is real and only the settings beneath it are replaced.
      const { contentFileUri } = jest.requireActual<typeof import('../flatten')>('../flatten');
      expect(contentFileUri(address)).toBe(expected);
    });
  });
});
