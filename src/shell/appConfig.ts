// `name` is the name the root component is registered under: Expo's native hosts start the
// component named "main". `displayName` titles the web page when the screen has no title.
export const appConfig = {
  name: 'main',
  displayName: 'Wall Pilates',
} as const;

/** Expo's hosts, native and web, launch the component registered as "main". */
export function checkRootComponentName(name: string = appConfig.name): void {
  if (name !== 'main') {
    throw new Error(`The root component must be registered as "main", not "${name}"`);
  }
}
