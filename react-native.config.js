require('tsx/cjs');
const { loadSettings } = require('./scripts/loadSettings');

const unlinked = { platforms: { android: null, ios: null } };

// Without its configuration files, native Firebase is left out of the apps altogether.
module.exports = {
  dependencies: loadSettings().app.hasAnalytics
    ? {}
    : { '@react-native-firebase/app': unlinked, '@react-native-firebase/analytics': unlinked },
};
