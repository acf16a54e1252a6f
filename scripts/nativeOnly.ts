// Code that belongs on phones only and must never reach the web build: the health libraries and
// the app's adapters to them. Each mark is a text that survives minification (an error message,
// a type name handed to the library, an identifier the app writes). Pure: the check script reads
// the files.

export const NATIVE_ONLY_MARKS: readonly { owner: string; mark: string }[] = [
  { owner: '@kingstinct/react-native-healthkit', mark: '@kingstinct/react-native-healthkit' },
  { owner: 'react-native-health-connect', mark: 'This package only supports Android' },
  { owner: 'react-native-nitro-modules', mark: 'NitroModules' },
  { owner: 'the Apple Health adapter', mark: 'HKQuantityTypeIdentifierActiveEnergyBurned' },
  { owner: 'the Health Connect adapter', mark: 'ActiveCaloriesBurned' },
];

/** "<file>: <owner>" for every native-only mark found in the scripts; empty when clean. */
export function nativeOnlyTraces(scripts: readonly { file: string; text: string }[]): string[] {
  return scripts.flatMap(({ file, text }) =>
    NATIVE_ONLY_MARKS.filter(({ mark }) => text.includes(mark)).map(
      ({ owner }) => `${file}: ${owner}`,
    ),
  );
}
