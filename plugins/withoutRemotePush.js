// The app schedules local notices only. expo-notifications' plugin still adds the push
// entitlement, which would tie the iOS app to push-notification provisioning for nothing.
// Listed before expo-notifications in app.json: of two plugins that edit the entitlements, the
// one listed first has the last word.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutRemotePush(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
