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

// On the web, an imported module is evaluated where its bindings are first used rather than when
// the importing module loads: what the first screen does not touch (the signed-in screens, their
// forms and animations) is not run before it is drawn. Imports made only for their side effects
// still run in place.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
