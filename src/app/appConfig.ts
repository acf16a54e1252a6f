// `name` is the name the root component is registered under: Expo's native hosts start the
// component named "main". `displayName` titles the web page when the screen has no title.
export const appConfig = {
  name: 'main',
  displayName: 'Wall Pilates',
} as const;
