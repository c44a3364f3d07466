const path = require('node:path');

const { directImports } = require('./bundlerImports.config');

// The build's environment (`APP_ENV`, read the same way by app.config.ts) is written into the bundle
// as a constant. Production bundles fold the tests on it away, so the modules that only development
// builds load (test hooks, test pages) never reach them.
const appEnv = process.env.APP_ENV ?? 'development';

function inlineAppEnv({ types: t }) {
  return {
    name: 'inline-app-env',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env.APP_ENV')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(appEnv));
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => appEnv);
  // Web exports only: a phone's bundle is one script, and tests and the development server take the
  // modules as they are written.
  const webExport = api.caller((caller) => caller?.name === 'metro' && caller.platform === 'web' && !caller.isDev);
  const plugins = [inlineAppEnv];
  if (webExport) plugins.push(directImports(path.resolve(__dirname, '..')));
  return { presets: ['babel-preset-expo'], plugins };
};
