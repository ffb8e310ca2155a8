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

module.exports = config;
