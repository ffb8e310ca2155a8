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

module.exports = config;
