// The baseline has no node_modules of its own: it bundles from the app's, so that both builds run
// the very same library versions.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
// Followed to its real place, so a checkout whose node_modules is a link builds too.
const modules = fs.realpathSync(path.join(root, 'node_modules'));
config.watchFolders = [root, modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
