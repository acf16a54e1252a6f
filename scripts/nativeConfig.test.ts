/*
 * Checks how manifests and .strings files are parsed, and that nativeConfigProblems reports each
 * departure from the intended native projects. Small builders write manifest XML, and intended()
 * assembles a full set of facts that must yield no problems. Each failure case then takes a new
 * set, spoils one aspect and expects exactly one matching message. The baseline therefore has to
 * stay free of problems, or every failure case would break along with it.
 */
import {
  APP_ID,
  EXPECTED_ANDROID_PERMISSIONS,
  IOS_LOCALE_OF,
  mergedPermissions,
  nativeConfigProblems,
  parseStrings,
  type NativeFacts,
} from './nativeConfig';

/**
 * The space before tools:node matters: a case below deletes that exact text, space included, to
 * undo the removal.
 */
const uses = (name: string, removed = false) =>
  `<uses-permission android:name="${name}"${removed ? ' tools:node="remove"' : ''}/>`;
/**
 * The application element carries the launcher icon because nativeConfigProblems reads it from the
 * app manifest; without it every set of facts would gain a problem.
 */
const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="a" xmlns:tools="t">\n${lines.join('\n')}\n<application android:name=".MainApplication" android:icon="@mipmap/ic_launcher"/>\n</manifest>`;

describe('the permissions of the merged Android app', () => {
  // Each row gives the app's lines, then one list of lines per library, then the merged names in
  // sorted order.
  it.each([
    ['an app permission stays', [uses('A')], [], ['A']],
    ['a library permission joins', [uses('A')], [[uses('B')]], ['A', 'B']],
    ['one the app removes stays out of every library', [uses('B', true)], [[uses('B')]], []],
    ['removing one leaves the others', [uses('B', true)], [[uses('B'), uses('C')]], ['C']],
    ['the sdk-23 form counts too', ['<uses-permission-sdk-23 android:name="D" />'], [], ['D']],
    ['a commented-out one does not', [`<!-- ${uses('E')} -->`, uses('A')], [], ['A']],
  ])('%s', (_case, app, libraries, expected) => {
    expect(
      mergedPermissions(
        manifest(...app),
        libraries.map((lines) => manifest(...lines)),
      ),
    ).toEqual(expected);
  });
});

describe('iOS .strings files', () => {
  it('reads each key with its text, quotes and escapes kept', () => {
    // In the file text each \\" is a backslash and a quote. The parser keeps both characters, and
    // the semicolon inside the quotes does not end the entry. One key is bare and one quoted, as
    // both forms are accepted.
    const text =
      'NSUserTrackingUsageDescription = "Say \\"hi\\"; then go";\n"CFBundleName" = "Wall";';
    expect(parseStrings(text)).toEqual({
      NSUserTrackingUsageDescription: 'Say \\"hi\\"; then go',
      CFBundleName: 'Wall',
    });
  });
});

/**
 * Used for Info.plist and the English strings alike, since the check requires the two to be equal.
 */
const trackingText = 'Your answer decides whether Wall Pilates may note which screens you open.';

/** Generated projects as the app means them to be. */
function intended(): NativeFacts {
  // Built anew on each call because the failure cases change it in place. POST_NOTIFICATIONS comes
  // from a library alone, and RECORD_AUDIO is requested by a library but removed by the app, so
  // the merge gives exactly the four expected permissions.
  return {
    android: {
      manifestXml: manifest(
        ...EXPECTED_ANDROID_PERMISSIONS.filter((p) => !p.endsWith('POST_NOTIFICATIONS')).map((p) =>
          uses(p),
        ),
        uses('android.permission.RECORD_AUDIO', true),
      ),
      libraryManifestXmls: [
        manifest(uses('android.permission.POST_NOTIFICATIONS')),
        manifest(uses('android.permission.RECORD_AUDIO')),
      ],
      applicationId: APP_ID,
      versionCode: 1,
      resourceFiles: [
        'mipmap-hdpi/ic_launcher.webp',
        'mipmap-hdpi/ic_launcher_round.webp',
        'drawable-hdpi/notification_icon.png',
      ],
    },
    ios: {
      infoPlist: {
        NSUserTrackingUsageDescription: trackingText,
        UIBackgroundModes: [],
        CFBundleAllowMixedLocalizations: true,
      },
      entitlements: {},
      bundleIdentifier: APP_ID,
      buildNumber: '1',
      localizedInfoPlist: Object.fromEntries(
        Object.values(IOS_LOCALE_OF).map((locale) => [
          locale,
          { NSUserTrackingUsageDescription: locale === 'en' ? trackingText : `${locale} text` },
        ]),
      ),
      appIconImages: ['App-Icon-1024x1024@1x.png'],
    },
  };
}

describe('the check of the generated native projects', () => {
  it('passes the projects as intended', () => {
    expect(nativeConfigProblems(intended())).toEqual([]);
  });

  it.each<[string, (facts: NativeFacts) => void, RegExp]>([
    [
      'a library asks for the microphone and the app does not remove it',
      (f) => {
        // Without the marker the app's own line becomes a request too; the merge drops the
        // duplicate and lists RECORD_AUDIO once.
        f.android.manifestXml = f.android.manifestXml.replace(' tools:node="remove"', '');
      },
      /extra \[android\.permission\.RECORD_AUDIO\]/,
    ],
    [
      'the notices lose their permission',
      (f) => {
        // The RECORD_AUDIO request disappears with the libraries as well, so nothing extra is
        // reported beside the missing permission.
        f.android.libraryManifestXmls = [];
      },
      /missing \[android\.permission\.POST_NOTIFICATIONS\]/,
    ],
    [
      'the package name falls back to the placeholder',
      (f) => {
        f.android.applicationId = 'com.anonymous.wallpilates';
      },
      /Android application id is com\.anonymous/,
    ],
    [
      'there is no versionCode',
      (f) => {
        f.android.versionCode = undefined;
      },
      /versionCode/,
    ],
    [
      'the notices would show the launcher picture',
      (f) => {
        f.android.resourceFiles = f.android.resourceFiles.filter(
          (r) => !r.includes('notification'),
        );
      },
      /notification icon/,
    ],
    [
      'iOS gains a microphone text',
      (f) => {
        // Usage keys are sorted before they are reported, so the microphone key comes first in the
        // expected message.
        f.ios.infoPlist.NSMicrophoneUsageDescription =
          'Allow $(PRODUCT_NAME) to access your microphone';
      },
      /usage texts differ: \[NSMicrophoneUsageDescription, NSUserTrackingUsageDescription\]/,
    ],
    [
      'the tracking text is the stock one',
      (f) => {
        // Goes into both places: changed in Info.plist alone, it would also differ from the
        // English strings and give a second problem.
        const stock =
          'Allow this app to collect app-related data that can be used for tracking you or your device.';
        f.ios.infoPlist.NSUserTrackingUsageDescription = stock;
        f.ios.localizedInfoPlist.en.NSUserTrackingUsageDescription = stock;
      },
      /tracking text is the stock one/,
    ],
    [
      'iOS keeps playing audio in the background',
      (f) => {
        f.ios.infoPlist.UIBackgroundModes = ['audio'];
      },
      /background modes are declared: \[audio\]/,
    ],
    [
      'the push entitlement comes back',
      (f) => {
        // The key's presence is what counts; its value is not read.
        f.ios.entitlements['aps-environment'] = 'development';
      },
      /push-notification entitlement/,
    ],
    [
      'a language has no tracking text',
      (f) => {
        // The message takes the language name from the keys of IOS_LOCALE_OF and the folder from
        // its values.
        delete f.ios.localizedInfoPlist.nl;
      },
      /missing in dutch \(nl\.lproj\)/,
    ],
    [
      'the translated texts would not be shown',
      (f) => {
        delete f.ios.infoPlist.CFBundleAllowMixedLocalizations;
      },
      /CFBundleAllowMixedLocalizations/,
    ],
    [
      'there is no bundle identifier',
      (f) => {
        f.ios.bundleIdentifier = undefined;
      },
      /bundle identifier is not set/,
    ],
    [
      'the app icon has no picture',
      (f) => {
        f.ios.appIconImages = [];
      },
      /app icon has no picture/,
    ],
  ])('fails when %s', (_case, spoil, problem) => {
    // The one-element array also fails a case whose change sets off a second problem.
    const facts = intended();
    spoil(facts);
    expect(nativeConfigProblems(facts)).toEqual([expect.stringMatching(problem)]);
  });
});
