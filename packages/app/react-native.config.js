// The phone projects' native linking. Vendor SDKs whose native part builds only with the build's own
// settings are linked only when the build gives them (the app configuration then adds their build
// plugins): Firebase with the configuration file of the platform, the session recording with its
// organisation. Without them the app keeps no such client.
const unlinked = { platforms: { android: null, ios: null } };

function firebase() {
  const platforms = {};
  if (!process.env.GOOGLE_SERVICES_FILE) platforms.android = null;
  if (!process.env.GOOGLE_SERVICE_INFO_PLIST) platforms.ios = null;
  if (Object.keys(platforms).length === 0) return {};
  return { '@react-native-firebase/app': { platforms }, '@react-native-firebase/analytics': { platforms } };
}

module.exports = {
  dependencies: {
    ...firebase(),
    ...(process.env.FULLSTORY_ORG ? {} : { '@fullstory/react-native': unlinked }),
  },
};
