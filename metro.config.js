const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// graphql-request reads an operation's name and type from graphql's parser, and would print a
// parsed document with graphql's printer. The app's documents are texts sent as written, so a small
// reader of operation headers stands in for the whole package there, and graphql stays out of the
// bundle (the tests validate every document with graphql itself).
const graphqlText = path.join(__dirname, 'app/api/graphqlText.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === 'graphql' && /node_modules[\\/]graphql-request[\\/]/.test(context.originModulePath)) {
    return resolve(context, graphqlText, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
