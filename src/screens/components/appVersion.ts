// The version users see, as the stores show it: the one in the app's configuration.
import appConfig from '../../../app.json';

export const APP_VERSION: string = appConfig.expo.version;
