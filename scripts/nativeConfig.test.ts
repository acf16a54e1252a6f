/*
 * Tests the pure check of the generated native projects on facts built in memory, so nothing has
 * to be generated or read from disk. `intended()` gives facts without a problem; a failure case
 * takes its own copy, spoils it in place and expects a single message, which shows that the fault
 * is seen and sets off no second report. The main activity in those facts comes from the real
 * plugin, so check and plugin have to agree on the action names. The last tests run the plugin
 * alone on a small template.
 */
import { withPrivacyLink } from '../plugins/withHealthConnectPrivacyLink';
import {
  APP_ID,
  EXPECTED_ANDROID_PERMISSIONS,
  EXPECTED_IOS_USAGE_TEXTS,
  IOS_LOCALE_OF,
  mergedPermissions,
  nativeConfigProblems,
  parseStrings,
  type NativeFacts,
} from './nativeConfig';

/**
 * The space before `tools:node` belongs to the optional part: the microphone case below cuts out
 * exactly that text, so the two must stay alike.
 */
const uses = (name: string, removed = false) =>
  `<uses-permission android:name="${name}"${removed ? ' tools:node="remove"' : ''}/>`;
/**
 * The namespace values can be anything because the check reads manifests with patterns, not an XML
 * parser. The `<application>` element has to carry the launcher icon, or `intended()` would
 * already report a problem.
 */
const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="a" xmlns:tools="t">\n${lines.join('\n')}\n<application android:name=".MainApplication" android:icon="@mipmap/ic_launcher"/>\n</manifest>`;

describe('the permissions of the merged Android app', () => {
  // Columns: the lines of the app's manifest, one inner list of lines per library manifest, and
  // the sorted result. In the third case the app's removal puts B in the removed set, so the
  // library's B is filtered out and nothing is left.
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
    // After JavaScript's own unescaping the text holds `\"hi\"`, so the value contains escaped
    // quotes and a semicolon, neither of which may end it. One key is bare and one quoted, as both
    // forms are accepted.
    const text =
      'NSUserTrackingUsageDescription = "Say \\"hi\\"; then go";\n"CFBundleName" = "Wall";';
    expect(parseStrings(text)).toEqual({
      NSUserTrackingUsageDescription: 'Say \\"hi\\"; then go',
      CFBundleName: 'Wall',
    });
  });
});

const trackingText = 'Your answer decides whether Wall Pilates may note which screens you open.';
/**
 * Serves as Info.plist and as the English translation, which must be equal. No text may contain
 * the stock phrase listed for its key, such as "wants to read your health data".
 */
const ownTexts: Record<string, string> = {
  NSUserTrackingUsageDescription: trackingText,
  NSHealthUpdateUsageDescription: 'Wall Pilates saves each workout you finish to Apple Health.',
  NSHealthShareUsageDescription: 'Wall Pilates reads nothing from Apple Health.',
};
/**
 * Also used to cut a filter out of the manifest again, so it must give the same text for the same
 * action.
 */
const rationale = (action: string) =>
  `<intent-filter><action android:name="${action}"/></intent-filter>`;
const RATIONALE = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const USAGE = 'android.intent.action.VIEW_PERMISSION_USAGE';
// The activity as the template writes it, before the privacy link goes in.
const templateActivity = [
  'package com.wallpilates.app',
  'import android.os.Bundle',
  '',
  'class MainActivity : ReactActivity() {',
  '  override fun onCreate(savedInstanceState: Bundle?) {',
  '    super.onCreate(null)',
  '  }',
  '}',
  '',
].join('\n');

/** Generated projects as the app means them to be. */
function intended(): NativeFacts {
  // Builds new objects on every call, so a case can change them without touching the next one.
  // Notifications come only from a library and the microphone is asked for by a library but
  // removed by the app, so the expected list is met only if the merge handles both. Translations
  // other than English just need to be non-empty and free of the stock phrase, e.g. "de:
  // NSHealthShareUsageDescription".
  return {
    android: {
      manifestXml: manifest(
        ...EXPECTED_ANDROID_PERMISSIONS.filter((p) => !p.endsWith('POST_NOTIFICATIONS')).map((p) =>
          uses(p),
        ),
        uses('android.permission.RECORD_AUDIO', true),
        rationale(RATIONALE),
        rationale(USAGE),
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
      minSdkVersion: 26,
      mainActivity: withPrivacyLink(templateActivity),
    },
    ios: {
      infoPlist: {
        ...ownTexts,
        UIBackgroundModes: [],
        CFBundleAllowMixedLocalizations: true,
      },
      entitlements: { 'com.apple.developer.healthkit': true },
      bundleIdentifier: APP_ID,
      buildNumber: '1',
      localizedInfoPlist: Object.fromEntries(
        Object.values(IOS_LOCALE_OF).map((locale) => [
          locale,
          Object.fromEntries(
            Object.entries(ownTexts).map(([key, text]) => [
              key,
              locale === 'en' ? text : `${locale}: ${key}`,
            ]),
          ),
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
        f.android.manifestXml = f.android.manifestXml.replace(' tools:node="remove"', '');
      },
      /extra \[android\.permission\.RECORD_AUDIO\]/,
    ],
    [
      'the notices lose their permission',
      (f) => {
        // This drops the library's microphone request too, but the app removes that one anyway, so
        // only the notification permission goes missing.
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
        // Filters by name instead of emptying the list, since losing the launcher pictures would
        // add two more problems.
        f.android.resourceFiles = f.android.resourceFiles.filter(
          (r) => !r.includes('notification'),
        );
      },
      /notification icon/,
    ],
    [
      'iOS gains a microphone text',
      (f) => {
        // The message lists all usage keys found, sorted, not just the extra one, hence the four
        // names in the pattern.
        f.ios.infoPlist.NSMicrophoneUsageDescription =
          'Allow $(PRODUCT_NAME) to access your microphone';
      },
      /usage texts differ: \[NSHealthShareUsageDescription, NSHealthUpdateUsageDescription, NSMicrophoneUsageDescription, NSUserTrackingUsageDescription\]/,
    ],
    [
      'the tracking text is the stock one',
      (f) => {
        const stock =
          'Allow this app to collect app-related data that can be used for tracking you or your device.';
        f.ios.infoPlist.NSUserTrackingUsageDescription = stock;
        // Changed along with Info.plist: if the English text stayed behind, a second problem would
        // say that the two differ.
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
        // The key's presence is what counts; any value would be reported.
        f.ios.entitlements['aps-environment'] = 'development';
      },
      /push-notification entitlement/,
    ],
    [
      'a language has no tracking text',
      (f) => {
        delete f.ios.localizedInfoPlist.nl.NSUserTrackingUsageDescription;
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
    [
      'HealthKit background delivery comes back',
      (f) => {
        f.ios.entitlements['com.apple.developer.healthkit.background-delivery'] = true;
      },
      /HealthKit background delivery/,
    ],
    [
      'HealthKit asks for clinical records',
      (f) => {
        // Only a non-empty list is a problem; an absent key or an empty list passes.
        f.ios.entitlements['com.apple.developer.healthkit.access'] = ['health-records'];
      },
      /records access: \[health-records\]/,
    ],
    [
      'the HealthKit entitlement is gone',
      (f) => {
        delete f.ios.entitlements['com.apple.developer.healthkit'];
      },
      /lacks the HealthKit entitlement/,
    ],
    [
      'the saving text is the stock one',
      (f) => {
        const stock = 'Wall Pilates wants to update your health data';
        f.ios.infoPlist.NSHealthUpdateUsageDescription = stock;
        f.ios.localizedInfoPlist.en.NSHealthUpdateUsageDescription = stock;
      },
      /Health saving text is the stock one/,
    ],
    [
      'a language has no saving text',
      (f) => {
        // The message prints the `Language` value, so the pattern must spell it the same way.
        delete f.ios.localizedInfoPlist.pt.NSHealthUpdateUsageDescription;
      },
      /Health saving text is missing in portugese \(pt\.lproj\)/,
    ],
    [
      'a translated reading text is the stock one',
      (f) => {
        // In a language other than English, a stock text is reported with the same words as an
        // absent one.
        f.ios.localizedInfoPlist.de.NSHealthShareUsageDescription =
          'Wall Pilates wants to read your health data';
      },
      /Health reading text is missing in german \(de\.lproj\)/,
    ],
    [
      'Android runs on a version without Health Connect',
      (f) => {
        f.android.minSdkVersion = 24;
      },
      /minSdkVersion is 24, below 26/,
    ],
    [
      'Health Connect cannot ask the app why (Android 14 on)',
      (f) => {
        // The activity still holds this action, so only the manifest half of the check fails.
        f.android.manifestXml = f.android.manifestXml.replace(rationale(USAGE), '');
      },
      /does not answer Health Connect's android\.intent\.action\.VIEW_PERMISSION_USAGE/,
    ],
    [
      'the main activity does not show the privacy page',
      (f) => {
        // The reverse: the manifest keeps its filter and the activity loses the action. `replace`
        // with a string changes the first match only, so this relies on the plugin writing the
        // quoted action once.
        f.android.mainActivity = f.android.mainActivity.replace(`"${RATIONALE}"`, '"other"');
      },
      /main activity does not turn androidx\.health\.ACTION_SHOW_PERMISSIONS_RATIONALE/,
    ],
  ])('fails when %s', (_case, spoil, problem) => {
    const facts = intended();
    spoil(facts);
    // Comparing with a one-element list also fails when a spoiled fact causes a side effect
    // elsewhere.
    expect(nativeConfigProblems(facts)).toEqual([expect.stringMatching(problem)]);
  });
});

describe('reading from a health store', () => {
  it.each(['READ_EXERCISE', 'READ_ACTIVE_CALORIES_BURNED', 'READ_HEART_RATE'])(
    'fails for %s, even from a library manifest',
    (name) => {
      const facts = intended();
      facts.android.libraryManifestXmls.push(manifest(uses(`android.permission.health.${name}`)));
      // A read permission is reported twice, as an extra permission and as a health read, so the
      // list is searched for the second message instead of compared whole.
      expect(nativeConfigProblems(facts)).toEqual(
        expect.arrayContaining([
          `Android reads from Health Connect: [android.permission.health.${name}]`,
        ]),
      );
    },
  );

  it('names every usage text the app gives', () => {
    // Keeps the sample texts in step with the expected ones; sorted because the two objects order
    // their keys differently.
    expect(Object.keys(EXPECTED_IOS_USAGE_TEXTS).sort()).toEqual(Object.keys(ownTexts).sort());
  });
});

describe('the privacy link of the main activity', () => {
  it("turns both of Health Connect's requests into the app's address, at start and later", () => {
    const linked = withPrivacyLink(templateActivity);
    // Pins the order too: the intent is handled before `super.onCreate`.
    expect(linked).toMatch(
      /override fun onCreate\(savedInstanceState: Bundle\?\) \{\n\s+showHealthConnectPrivacy\(intent\)\n\s+super\.onCreate/,
    );
    // Android calls `onNewIntent` when an intent reaches an activity that already exists. The
    // template has no such method, so the plugin must add it whole.
    expect(linked).toMatch(
      /override fun onNewIntent\(intent: Intent\) \{\n\s+showHealthConnectPrivacy\(intent\)\n\s+super\.onNewIntent/,
    );
    expect(linked).toContain(`"${RATIONALE}"`);
    expect(linked).toContain(`"${USAGE}"`);
    expect(linked).toContain('Uri.parse("wallpilates://health-connect-privacy")');
    // The template imports only `Bundle`; the `m` flag makes the pattern demand a full line of its
    // own.
    expect(linked).toMatch(/^import android\.content\.Intent$/m);
    expect(linked).toMatch(/^import android\.net\.Uri$/m);
  });

  it('is added once however often prebuild runs', () => {
    const once = withPrivacyLink(templateActivity);
    // A second run must return the very same text, with no repeated import, method or call.
    expect(withPrivacyLink(once)).toBe(once);
  });

  // Without an `onCreate` there is no place for the call, and the error must name what was not
  // found.
  it('refuses an activity it cannot hook into', () => {
    expect(() => withPrivacyLink('class MainActivity : ReactActivity() {\n}\n')).toThrow(
      /onCreate/,
    );
  });
});
