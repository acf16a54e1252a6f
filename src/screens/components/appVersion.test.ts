/*
 * Fails when the version constant and the app configuration no longer match.
 */
import appConfig from '../../../app.json';
import { APP_VERSION } from './appVersion';

describe('the version Profile shows', () => {
  it('is the one the stores get from the app configuration', () => {
    expect(APP_VERSION).toBe(appConfig.expo.version);
  });
});
