// Metro keeps its transform cache in the machine's temporary folder by default, shared by every
// checkout: two checkouts exporting at once then mix their build settings. Each checkout keeps
// its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
