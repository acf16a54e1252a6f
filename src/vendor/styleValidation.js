// react-native-web's style validation, in a production web build (webStandIns.js): StyleSheet
// validates only in development, so production never calls this, and the real one would bring a
// CSS value parser to the first load for nothing.
export function validate() {}
