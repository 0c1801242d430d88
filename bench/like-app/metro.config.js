// The pictures and the icon font are the product's own files, so both apps
// load the same bytes: Metro may read them from the repository's folders, and
// what they import comes from this app's own packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repo, 'assets'), path.join(repo, 'src/ui')];
config.resolver.nodeModulesPaths = [path.join(__dirname, 'node_modules')];

module.exports = config;
