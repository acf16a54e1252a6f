// What a store review sees in the generated native projects, and what the app means to declare:
// the permissions, usage texts, background modes, identifiers and icons. Pure: the check script
// reads the files and hands their texts in.
import { Language } from '@/i18n/languages';

export const APP_ID = 'com.wallpilates.app';

/**
 * Everything the Android build may ask for: the network (analytics, instruction videos), the
 * audio mode of the cues, vibration, the notices that stand in for the cues while the screen is
 * locked, and writing finished workouts with their energy to Health Connect (never reading).
 */
export const EXPECTED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.health.WRITE_ACTIVE_CALORIES_BURNED',
  'android.permission.health.WRITE_EXERCISE',
];

/**
 * The usage texts on iOS, each with the start of the stock text its plugin writes when the app
 * gives none: the app-tracking prompt, and Apple Health's prompt for saving workouts. The health
 * plugin always writes the reading text too, so it says in the app's words that nothing is read.
 * Notices need no text of their own.
 */
export const EXPECTED_IOS_USAGE_TEXTS: Readonly<Record<string, { name: string; stock: string }>> = {
  NSHealthShareUsageDescription: {
    name: 'Health reading text',
    stock: 'wants to read your health data',
  },
  NSHealthUpdateUsageDescription: {
    name: 'Health saving text',
    stock: 'wants to update your health data',
  },
  NSUserTrackingUsageDescription: {
    name: 'tracking text',
    stock: 'Allow this app to collect app-related data',
  },
};

/** Health Connect needs Android 8 or later. */
export const MIN_ANDROID_SDK = 26;

/** What Health Connect sends to ask the app why it wants access (Android 13 and earlier, 14 on). */
const HEALTH_RATIONALE_ACTION = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const PERMISSION_USAGE_ACTION = 'android.intent.action.VIEW_PERMISSION_USAGE';

/** The iOS language folder of each of the app's languages. */
export const IOS_LOCALE_OF: Readonly<Record<Language, string>> = {
  [Language.English]: 'en',
  [Language.German]: 'de',
  [Language.Spanish]: 'es',
  [Language.French]: 'fr',
  [Language.Italian]: 'it',
  [Language.Dutch]: 'nl',
  [Language.Portugese]: 'pt',
};

export interface DeclaredPermission {
  name: string;
  /** Marked `tools:node="remove"`: taken out of every library manifest when they are merged. */
  removed: boolean;
}

function attribute(element: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
}

/** The `<uses-permission>` elements of a manifest (the `-sdk-23` variant included). */
export function declaredPermissions(manifestXml: string): DeclaredPermission[] {
  const withoutComments = manifestXml.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].flatMap(
    ([element]) => {
      const name = attribute(element, 'android:name');
      return name ? [{ name, removed: attribute(element, 'tools:node') === 'remove' }] : [];
    },
  );
}

/**
 * The permissions of the merged app: those of the app's manifest and of every library manifest,
 * less the ones the app's manifest removes. Sorted.
 */
export function mergedPermissions(appManifestXml: string, libraryManifestXmls: string[]): string[] {
  const app = declaredPermissions(appManifestXml);
  const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
  const all = [
    ...app.filter((p) => !p.removed).map((p) => p.name),
    ...libraryManifestXmls.flatMap((xml) => declaredPermissions(xml).map((p) => p.name)),
  ];
  return [...new Set(all.filter((name) => !removed.has(name)))].sort();
}

/** `KEY = "text";` lines of an iOS `.strings` file. */
export function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [, key, value] of text.matchAll(/^\s*"?([\w.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    entries[key] = value;
  }
  return entries;
}

export interface NativeFacts {
  android: {
    manifestXml: string;
    libraryManifestXmls: string[];
    applicationId: string | undefined;
    versionCode: number | undefined;
    /** Resource files under `res/`, e.g. "mipmap-hdpi/ic_launcher.webp". */
    resourceFiles: string[];
    /** `android.minSdkVersion` of gradle.properties. */
    minSdkVersion: number | undefined;
    /** The Kotlin source of the main activity. */
    mainActivity: string;
  };
  ios: {
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
    bundleIdentifier: string | undefined;
    buildNumber: string | undefined;
    /** `InfoPlist.strings` of each language folder, parsed. */
    localizedInfoPlist: Record<string, Record<string, string>>;
    /** Images the app-icon set names and that exist. */
    appIconImages: string[];
  };
}

function sameList(actual: readonly string[], expected: readonly string[]): boolean {
  return actual.length === expected.length && actual.every((item, i) => item === expected[i]);
}

const hasResource = (files: string[], pattern: RegExp) => files.some((file) => pattern.test(file));

/** Everything that differs from what the app means to declare; empty when all is well. */
export function nativeConfigProblems(facts: NativeFacts): string[] {
  const problems: string[] = [];
  const { android, ios } = facts;

  const permissions = mergedPermissions(android.manifestXml, android.libraryManifestXmls);
  const expectedPermissions = [...EXPECTED_ANDROID_PERMISSIONS].sort();
  if (!sameList(permissions, expectedPermissions)) {
    const extra = permissions.filter((p) => !expectedPermissions.includes(p));
    const missing = expectedPermissions.filter((p) => !permissions.includes(p));
    problems.push(
      `Android permissions differ: extra [${extra.join(', ')}], missing [${missing.join(', ')}]`,
    );
  }
  if (android.applicationId !== APP_ID) {
    problems.push(`Android application id is ${android.applicationId ?? 'not set'}`);
  }
  if (!android.versionCode || android.versionCode < 1) {
    problems.push('Android versionCode is not set');
  }
  const icon = /<application\b[^>]*>/.exec(android.manifestXml)?.[0] ?? '';
  if (attribute(icon, 'android:icon') !== '@mipmap/ic_launcher') {
    problems.push('Android manifest names no launcher icon');
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    if (
      !hasResource(android.resourceFiles, new RegExp(`^mipmap-[^/]+/${name}\\.(webp|png|xml)$`))
    ) {
      problems.push(`Android has no ${name} picture`);
    }
  }
  if (!hasResource(android.resourceFiles, /^drawable-[^/]+\/notification_icon\.png$/)) {
    problems.push('Android has no notification icon');
  }
  const healthReads = permissions.filter((p) => p.startsWith('android.permission.health.READ_'));
  if (healthReads.length > 0) {
    problems.push(`Android reads from Health Connect: [${healthReads.join(', ')}]`);
  }
  if (!android.minSdkVersion || android.minSdkVersion < MIN_ANDROID_SDK) {
    problems.push(
      `Android minSdkVersion is ${android.minSdkVersion ?? 'not set'}, below ${MIN_ANDROID_SDK}`,
    );
  }
  const manifestText = android.manifestXml.replace(/<!--[\s\S]*?-->/g, '');
  for (const action of [HEALTH_RATIONALE_ACTION, PERMISSION_USAGE_ACTION]) {
    if (!manifestText.includes(`android:name="${action}"`)) {
      problems.push(`Android does not answer Health Connect's ${action}`);
    }
    if (!android.mainActivity.includes(`"${action}"`)) {
      problems.push(`Android main activity does not turn ${action} into the privacy page`);
    }
  }

  const usageTexts = Object.keys(ios.infoPlist)
    .filter((key) => /^NS\w+UsageDescription$/.test(key))
    .sort();
  const expectedTexts = Object.keys(EXPECTED_IOS_USAGE_TEXTS).sort();
  if (!sameList(usageTexts, expectedTexts)) {
    problems.push(`iOS usage texts differ: [${usageTexts.join(', ')}]`);
  }
  for (const [key, { name, stock }] of Object.entries(EXPECTED_IOS_USAGE_TEXTS)) {
    const text = ios.infoPlist[key];
    if (typeof text !== 'string' || text.includes(stock)) {
      problems.push(`iOS ${name} is the stock one, not the app’s own`);
    }
    for (const [language, locale] of Object.entries(IOS_LOCALE_OF)) {
      const translated = ios.localizedInfoPlist[locale]?.[key];
      if (locale === 'en') {
        if (translated !== text) problems.push(`iOS English ${name} differs from Info.plist’s`);
      } else if (!translated || translated.includes(stock)) {
        problems.push(`iOS ${name} is missing in ${language} (${locale}.lproj)`);
      }
    }
  }
  const backgroundModes = ios.infoPlist.UIBackgroundModes;
  if (Array.isArray(backgroundModes) && backgroundModes.length > 0) {
    problems.push(`iOS background modes are declared: [${backgroundModes.join(', ')}]`);
  }
  if ('aps-environment' in ios.entitlements) {
    problems.push('iOS declares the push-notification entitlement');
  }
  if (ios.entitlements['com.apple.developer.healthkit'] !== true) {
    problems.push('iOS lacks the HealthKit entitlement');
  }
  if ('com.apple.developer.healthkit.background-delivery' in ios.entitlements) {
    problems.push('iOS declares HealthKit background delivery');
  }
  const healthAccess = ios.entitlements['com.apple.developer.healthkit.access'];
  if (Array.isArray(healthAccess) && healthAccess.length > 0) {
    problems.push(`iOS asks for HealthKit records access: [${healthAccess.join(', ')}]`);
  }
  if (ios.infoPlist.CFBundleAllowMixedLocalizations !== true) {
    problems.push('iOS does not show the translated usage texts (CFBundleAllowMixedLocalizations)');
  }
  if (ios.bundleIdentifier !== APP_ID) {
    problems.push(`iOS bundle identifier is ${ios.bundleIdentifier ?? 'not set'}`);
  }
  if (!ios.buildNumber) problems.push('iOS build number is not set');
  if (ios.appIconImages.length === 0) problems.push('iOS app icon has no picture');
  return problems;
}

/** The permission sets, for the log. */
export function describePermissions(facts: NativeFacts): string {
  const usage = Object.keys(facts.ios.infoPlist).filter((key) =>
    /^NS\w+UsageDescription$/.test(key),
  );
  const modes = facts.ios.infoPlist.UIBackgroundModes;
  return [
    `Android permissions: ${mergedPermissions(facts.android.manifestXml, facts.android.libraryManifestXmls).join(', ')}`,
    `iOS usage texts: ${usage.join(', ') || 'none'}`,
    `iOS background modes: ${Array.isArray(modes) && modes.length > 0 ? modes.join(', ') : 'none'}`,
  ].join('\n');
}
