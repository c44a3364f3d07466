// The web build resolves the stack's interaction manager, rxjs and tslib to other files; nothing
// else, and nothing on a phone.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
};
const { resolveRequest, WEB_RULES } = require('../bundlerResolve.config') as {
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
  WEB_RULES: { request: string; to: string }[];
};

const root = path.resolve(__dirname, '../../..');
const stackCard = path.join(root, 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js');
const appModule = path.join(root, 'packages/core/src/index.ts');

/**
 * Hands the resolver a fresh mock as the context's own resolver. A result path of 'upstream'
 * therefore marks a delegated request, and the mock is returned so a test can check whether and
 * how it was called.
 */
function resolve(origin: string, request: string, platform: string | null) {
  const upstream = jest.fn((): Resolution => ({ type: 'sourceFile', filePath: 'upstream' }));
  const result = resolveRequest({ originModulePath: origin, resolveRequest: upstream }, request, platform);
  return { result, upstream };
}

describe("the web build's resolutions", () => {
  it.each([
    ['the stack card’s interaction manager', stackCard, '../InteractionManager', 'stackInteractionManager.js'],
    ['rxjs', appModule, 'rxjs', path.join('rxjs', 'dist', 'esm', 'index.js')],
    ['tslib', appModule, 'tslib', path.join('tslib', 'tslib.es6.js')],
  ])('resolve %s on the web to its own file', (_, origin, request, file) => {
    const { result, upstream } = resolve(origin, request, 'web');
    expect(result.filePath?.endsWith(file)).toBe(true);
    // The suffix check alone would pass for a path that is not installed, so the disk is asked
    // too.
    expect(existsSync(result.filePath!)).toBe(true);
    expect(upstream).not.toHaveBeenCalled();
  });

  // The fourth row repeats the stack card's web request and changes only the origin, so a rule
  // matching on the request alone fails here.
  it.each([
    ['on a phone', stackCard, '../InteractionManager', 'ios'],
    ['rxjs on a phone', appModule, 'rxjs', 'android'],
    ['tslib on a phone', appModule, 'tslib', 'ios'],
    ['the same request from another module', appModule, '../InteractionManager', 'web'],
    ['any other request', stackCard, 'react-native', 'web'],
  ])('leave %s to the usual resolver', (_, origin, request, platform) => {
    const { result, upstream } = resolve(origin, request, platform);
    expect(result.filePath).toBe('upstream');
    // Only the origin is pinned in the context, which may carry other fields; request and platform
    // must arrive unchanged.
    expect(upstream).toHaveBeenCalledWith(expect.objectContaining({ originModulePath: origin }), request, platform);
  });

  it('give rxjs the module build of the helpers it imports', () => {
    const helpers = readFileSync(WEB_RULES.find((rule) => rule.request === 'tslib')!.to, 'utf8');
    for (const name of ['__asyncValues', '__await', '__asyncGenerator']) {
      // Accepts a declaration or a name inside one export list. The closing word boundary keeps
      // `__await` from being satisfied by `__awaiter`.
      expect(helpers).toMatch(new RegExp(`export function ${name}\\b|export \\{[^}]*\\b${name}\\b`));
    }
  });

  // The cases above supply the request string themselves, so they would still pass if the
  // installed card imported it by another path.
  it('match the stack as installed: its card imports the interaction manager by the path the rule names', () => {
    expect(readFileSync(stackCard, 'utf8')).toMatch(/from '\.\.\/InteractionManager'/);
  });

  it('point the stack at the same interaction manager react-native-web exports', () => {
    // Read by position, so the interaction manager's rule has to stay first in WEB_RULES.
    const shim = readFileSync(WEB_RULES[0].to, 'utf8');
    const [, target] = /from '([^']+)'/.exec(shim)!;
    const index = readFileSync(path.join(root, 'node_modules/react-native-web/dist/index.js'), 'utf8');
    // The shim's package path is rewritten relative to the index: `react-native-web/dist/x`
    // becomes `./x`.
    expect(index).toContain(
      `export { default as InteractionManager } from '${target.replace('react-native-web/dist', '.')}'`,
    );
  });
});
