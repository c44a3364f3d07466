// The phone projects' native linking. The session-recording SDK's native part builds only with the
// service's build plugin, which the app configuration adds when the build names its organisation;
// without `FULLSTORY_ORG` the SDK is not linked at all, and the app keeps no recording.
const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: process.env.FULLSTORY_ORG ? {} : { '@fullstory/react-native': unlinked },
};
