// The pictures and the icon font are the product's own files, so both apps
// load the same bytes, and so is the backdrop component: Metro may read them
// from the repository's folders. Whatever those files import comes from this
// app's own packages, never from the product's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [
  path.join(repo, 'assets'),
  path.join(repo, 'src/ui'),
  path.join(repo, 'src/platform/stretchedPicture'),
];
config.resolver.nodeModulesPaths = [path.join(__dirname, 'node_modules')];
const thisApp = path.join(__dirname, 'index.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const packageFromRepo =
    !context.originModulePath.startsWith(__dirname + path.sep) && !moduleName.startsWith('.');
  return context.resolveRequest(
    packageFromRepo ? { ...context, originModulePath: thisApp } : context,
    moduleName,
    platform,
  );
};

module.exports = config;
