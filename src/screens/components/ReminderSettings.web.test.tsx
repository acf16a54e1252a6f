/*
 * Checks the browser variant, imported by its full `.web` name so that the phone's version isn't
 * picked: an explanation appears and no switch.
 */
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { ReminderSettings } from './ReminderSettings.web';

describe('reminder settings in a browser', () => {
  it('explains that reminders are unavailable instead of offering a switch', () => {
    initI18n('US');
    render(<ReminderSettings />);
    expect(screen.getByText(/Reminders need the app on your phone/)).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
