// The pictures and the icon font are the product's own files, so both apps
// load the same bytes, and so is the backdrop component: Metro may read them
// from the repository's folders. Whatever those files import comes from this
// app's own packages, never from the product's.
const { createHash } = require('node:crypto');
const { readdirSync, statSync } = require('node:fs');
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

// A picture's cache entry names its file with a hash of the density variants
// beside it, but Metro keys the entry on the required file alone: when the
// product's pictures are redrawn, the cache would name files the export no
// longer holds. Their names and sizes go into the cache version, as in the
// product's own metro.config.js.
const pictures = path.join(repo, 'assets');
const shipped = readdirSync(pictures, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => path.join(entry.parentPath, entry.name))
  .map((file) => `${path.relative(pictures, file)} ${statSync(file).size}`);
config.cacheVersion = createHash('sha256')
  .update(shipped.sort().join('\n'))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
