// Where the web build resolves a few library imports to other files (read by metro.config.js).
const path = require('node:path');

const rxjsDir = path.dirname(require.resolve('rxjs/package.json'));
const tslibDir = path.dirname(require.resolve('tslib/package.json', { paths: [rxjsDir] }));

/**
 * The web build's rules: a request (`request`, from a module whose path matches `from` when given)
 * resolves to `to`. Every other request, and every request on a phone, resolves as usual.
 */
const WEB_RULES = [
  // The stack's card takes its interaction manager from that module alone: the stack's own module
  // imports the whole of react-native-web's index, whose unused exports tree shaking cannot drop.
  {
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/,
    request: '../InteractionManager',
    to: path.join(__dirname, 'webModules', 'stackInteractionManager.js'),
  },
  // The ES2015 build of rxjs: classes and spreads as browsers run them, with fewer helpers than the
  // ES5 build the bundler picks by default.
  { request: 'rxjs', to: path.join(rxjsDir, 'dist', 'esm', 'index.js') },
  // The module build of the TypeScript helpers that build imports, so that tree shaking keeps only
  // the helpers used (the bundler picks the script build, one module that cannot be pruned).
  { request: 'tslib', to: path.join(tslibDir, 'tslib.es6.js') },
];

/** The file `request` from `origin` resolves to on `platform` by the rules above, if any. */
function webResolution(origin, request, platform, rules = WEB_RULES) {
  if (platform !== 'web') return undefined;
  const rule = rules.find(
    (candidate) => candidate.request === request && (!candidate.from || candidate.from.test(origin)),
  );
  return rule?.to;
}

/** The bundler's `resolveRequest`: the web rules first, then the resolver it was given. */
function resolveRequest(context, moduleName, platform) {
  const filePath = webResolution(context.originModulePath, moduleName, platform);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { WEB_RULES, resolveRequest, webResolution };
