// The version users see, as the stores show it. app.json holds it for the stores; a test keeps
// this equal to it, since importing app.json would bring the whole native configuration (its
// plugins and usage texts) into the web build.
export const APP_VERSION = '1.0.0';
