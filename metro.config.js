const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// graphql-request only needs graphql's language tools (Kind, parse, print) to read an operation's
// name. Metro does not tree-shake, so importing the package index would ship the whole GraphQL
// engine (validation, execution, schema building) to the app; point it at the language module.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === 'graphql' && /node_modules[\\/]graphql-request[\\/]/.test(context.originModulePath)) {
    return resolve(context, 'graphql/language/index.js', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
