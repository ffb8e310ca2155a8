// Expo's own bundler settings; the dev server adds only the headers that keep other sites from framing the app.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NO_FRAMING = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

const { enhanceMiddleware } = config.server;
config.server = {
  ...config.server,
  enhanceMiddleware: (middleware, server) => {
    const enhanced = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
    return (req, res, next) => {
      for (const [name, value] of Object.entries(NO_FRAMING)) res.setHeader(name, value);
      return enhanced(req, res, next);
    };
  },
};

// redux-saga's packages export an ES module build and a CommonJS one, and `redux-saga` and `redux-saga/effects`
// resolved to one each: the saga runtime came twice. They resolve to the ES module builds alone.
const SAGA_PACKAGE = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;
const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const withModules = SAGA_PACKAGE.test(moduleName)
    ? { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }
    : context;
  return (resolveRequest ?? context.resolveRequest)(withModules, moduleName, platform);
};

// The web's first scripts ask the browser to compile all their functions as it streams them in, off the page's
// thread, instead of each one on the page's thread when first called: nearly all of their code runs as the app
// starts. The line put before the code moves the lines of the script's source map down by one.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const isFirstScript = (asset) => asset?.type === 'js' && !asset.metadata.isAsync;
const withCompileHint = (assets) =>
  assets.map((asset) => {
    if (isFirstScript(asset)) return { ...asset, source: COMPILE_HINT + asset.source };
    const script = asset.type === 'map' ? assets.find((other) => other.type === 'js' && `${other.filename}.map` === asset.filename) : undefined;
    if (!isFirstScript(script)) return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...props) => {
  const output = await expoSerializer(...props);
  const [, , graph] = props;
  // Only an export's output lists its files; the development server's is a script of its own.
  if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  return { ...output, artifacts: withCompileHint(output.artifacts) };
}, expoSerializer);

module.exports = config;
