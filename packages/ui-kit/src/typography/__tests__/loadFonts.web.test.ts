import { crashReporter } from '@korvane/core';

import { loadFonts } from '../loadFonts.web';

// The two mocks work together: file number 3, the heavy face, gets the address /assets/face-3.ttf.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) } }));
jest.mock('../faceFiles', () => ({ faceFiles: { feather: 1, base: 2, heavy: 3 } }));

interface Face {
  family: string;
  data: ArrayBuffer;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

describe('the web typeface', () => {
  const faces: Face[] = [];
  const added: Face[] = [];
  const fetched: string[] = [];
  // The address that answers 404; while undefined, all fetches succeed.
  let failing: string | undefined;
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    faces.length = 0;
    added.length = 0;
    fetched.length = 0;
    failing = undefined;
    crashReporter.reset();
    // Installed before each case, as loadFonts looks these globals up while it runs.
    Object.assign(globalThis, {
      document: { fonts: { add: (face: Face) => added.push(face) } },
      FontFace: function FontFace(this: Face, family: string, data: ArrayBuffer, descriptors: FontFaceDescriptors) {
        Object.assign(this, { family, data, descriptors, load: jest.fn(async () => this) });
        faces.push(this);
      },
      fetch: jest.fn(async (uri: string) => {
        fetched.push(uri);
        return {
          ok: uri !== failing,
          status: uri === failing ? 404 : 200,
          arrayBuffer: async () => new ArrayBuffer(8),
        };
      }),
    });
  });

  afterEach(() => {
    const globals = globalThis as Partial<Record<'document' | 'FontFace' | 'fetch', unknown>>;
    // Removed again, so that later code does not take this environment for a browser.
    delete globals.document;
    delete globals.FontFace;
    globalThis.fetch = realFetch;
  });

  it('fetches each file once and adds one face per weight under the name the text styles use', async () => {
    await loadFonts();
    // Sorted, so the order of the fetches does not matter.
    expect(fetched.sort()).toEqual(['/assets/face-1.ttf', '/assets/face-2.ttf', '/assets/face-3.ttf']);
    expect(added.map((face) => [face.family, face.descriptors.weight])).toEqual([
      ['Apercu-Light-Pro', '200'],
      ['Apercu-Regular-Pro', '400'],
      ['Apercu-Bold-Pro', '700'],
    ]);
    expect(faces.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('adds no face when a file cannot be fetched, and reports it', async () => {
    failing = '/assets/face-3.ttf';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await loadFonts();
    // One failed file keeps back the other two faces as well, and loadFonts still resolves: a
    // rejection would fail the test at the await.
    expect(added).toEqual([]);
    expect(crashReporter.reports).toMatchObject([{ errorMessage: 'font file answered 404', context: 'Fonts' }]);
    warn.mockRestore();
  });
});
