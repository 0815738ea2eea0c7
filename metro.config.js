require('tsx/cjs');
const { getDefaultConfig } = require('expo/metro-config');

const { version } = require('./package.json');
const { loadSettings } = require('./scripts/loadSettings');

const config = getDefaultConfig(__dirname);

// The web build compiles these into a module, which Metro would otherwise serve stale.
config.cacheVersion = JSON.stringify([version, loadSettings().app]);

module.exports = config;
