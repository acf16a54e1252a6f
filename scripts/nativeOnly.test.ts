/*
 * Feeds short pieces of bundle text to the search for phone-only code and checks both sides: a
 * mark is reported with its file and owner, while ordinary wording about the same health services
 * is not.
 */
import { nativeOnlyTraces } from './nativeOnly';

describe('native-only code in the web build', () => {
  it.each([
    [
      "HealthKit's stand-in for other platforms",
      'var u=(0,c.createUnavailableHelpers)("@kingstinct/react-native-healthkit");',
      '@kingstinct/react-native-healthkit',
    ],
    [
      "Health Connect's module proxy",
      'const e="Platform not supported. This package only supports Android.";',
      'react-native-health-connect',
    ],
    [
      'the Apple Health records',
      'toShare:["HKWorkoutTypeIdentifier","HKQuantityTypeIdentifierActiveEnergyBurned"]',
      'the Apple Health adapter',
    ],
    [
      'the Health Connect records',
      '{recordType:"ActiveCaloriesBurned",energy:{unit:"kilocalories"}}',
      'the Health Connect adapter',
    ],
  ])('is found: %s', (_case, text, owner) => {
    // The whole list is compared, so a sample may contain one mark only.
    expect(nativeOnlyTraces([{ file: 'laterScreens.js', text }])).toEqual([
      `laterScreens.js: ${owner}`,
    ]);
  });

  it('leaves the texts the web build does carry alone', () => {
    // The marks are matched as exact substrings, so "Health Connect" in button texts and
    // translations does not count.
    const text =
      't("health.connect-use"),"Save workouts to Health Connect","Wall Pilates und Health Connect"';
    expect(nativeOnlyTraces([{ file: 'de.js', text }])).toEqual([]);
  });
});
