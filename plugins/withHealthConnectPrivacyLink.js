// Health Connect opens the app to show why it asks for access: from its permission screen (the
// rationale action, up to Android 13) and from its list of apps (the permission-usage action,
// Android 14 on). react-native-health-connect's plugin routes both into the main activity; here
// the activity turns them into the app's own address, which JavaScript sees like any other link
// and answers with the page saying what the app writes and why.
const { withMainActivity } = require('expo/config-plugins');

const PRIVACY_URL = 'wallpilates://health-connect-privacy';
const MARK = 'showHealthConnectPrivacy';

const HELPER = `
  // Health Connect's "why this access" requests become the app's own address for that page.
  private fun ${MARK}(intent: Intent?) {
    val action = intent?.action ?: return
    if (action == "androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE" ||
        action == "android.intent.action.VIEW_PERMISSION_USAGE") {
      intent.action = Intent.ACTION_VIEW
      intent.data = Uri.parse("${PRIVACY_URL}")
    }
  }

  override fun onNewIntent(intent: Intent) {
    ${MARK}(intent)
    super.onNewIntent(intent)
  }
`;

function addImport(source, name) {
  if (new RegExp(`^import ${name.replace(/\./g, '\\.')}$`, 'm').test(source)) return source;
  return source.replace(/^(package [^\n]+\n)/, `$1import ${name}\n`);
}

/** The main activity's Kotlin source with the privacy link added; unchanged when it is there. */
function withPrivacyLink(source) {
  if (source.includes(MARK)) return source;
  const onCreate = /(override fun onCreate\(savedInstanceState: Bundle\?\) \{\n)/;
  if (!onCreate.test(source)) throw new Error('MainActivity has no onCreate to hook into');
  let result = addImport(addImport(source, 'android.content.Intent'), 'android.net.Uri');
  result = result.replace(onCreate, `$1    ${MARK}(intent)\n`);
  const classStart = /(class MainActivity : ReactActivity\(\) \{\n)/;
  if (!classStart.test(result)) throw new Error('MainActivity is not a ReactActivity');
  return result.replace(classStart, `$1${HELPER}`);
}

module.exports = function withHealthConnectPrivacyLink(config) {
  return withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') {
      throw new Error('The Health Connect privacy link expects a Kotlin MainActivity');
    }
    activity.modResults.contents = withPrivacyLink(activity.modResults.contents);
    return activity;
  });
};
module.exports.withPrivacyLink = withPrivacyLink;
module.exports.PRIVACY_URL = PRIVACY_URL;
