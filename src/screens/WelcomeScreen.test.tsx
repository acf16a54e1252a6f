/*
 * Walks through the first-run questions by pressing controls by their visible names, then checks
 * both what was stored and which navigation call was made. The cases cover finishing, stepping
 * back, skipping, leaving by back and a failing save. Storage is emptied before each case, so
 * earlier answers exist only where a case writes them before opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { WelcomeScreen } from './WelcomeScreen';

function openWelcome() {
  const { navigation, calls } = mockNavigation<'Welcome'>();
  // Tells the screen that there is something to go back to, which is the situation the skip case
  // expects to end in goBack.
  (calls as unknown as { canGoBack: () => boolean }).canGoBack = () => true;
  renderScreen(<WelcomeScreen navigation={navigation} route={screenRoute('Welcome', undefined)} />);
  return calls;
}

/**
 * getByRole throws unless exactly one button matches, so each press also proves that the button is
 * on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the first-run questions', () => {
  it('asks three questions, then recommends a program and says why', async () => {
    const calls = openWelcome();
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    // Nothing chosen yet: there is no going on.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(
      true,
    );
    choose('A stronger core');
    press('Next');
    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
    choose('Now and then');
    press('Next');
    choose('4 days a week');
    press('Next');

    expect(screen.getByRole('header', { name: 'Your program: Strong Core' })).toBeOnTheScreen();
    expect(screen.getByText('It works on what you want most.')).toBeOnTheScreen();
    expect(screen.getByText('It suits how much you train now.')).toBeOnTheScreen();
    expect(screen.getByText('Your weekly goal is now 4 days.')).toBeOnTheScreen();

    // Saving is asynchronous; waiting here lets the writes finish before storage is read.
    await act(async () => {
      press('Start this program');
    });
    const strongCore = catalogue.programs.find((program) => program.name === 'Strong Core');
    // The chosen texts are stored as short values: "A stronger core" as core, "Now and then" as
    // intermediate, "4 days a week" as the number 4.
    expect(JSON.parse((await AsyncStorage.getItem('firstRun')) ?? 'null')).toEqual({
      goal: 'core',
      level: 'intermediate',
      days: 4,
      programId: strongCore?.id,
    });
    // The weekly goal is also kept under its own key, as plain text.
    expect(await AsyncStorage.getItem('weeklyGoal')).toBe('4');
    // Index 1 puts the program on top of the main tabs, so going back from it leads there and not
    // to the questions.
    expect(calls.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'Program', params: { program: strongCore } }],
    });
  });

  it('goes back a step keeping the answer given', () => {
    openWelcome();
    choose('Better posture');
    press('Next');
    press('Back');
    expect(screen.getByRole('radio', { name: 'Better posture', checked: true })).toBeOnTheScreen();
  });

  // Each row holds a name, the stored value before and the value expected after. Null leaves the
  // key unset; earlier answers have to survive a skip unchanged.
  it.each([
    ['nothing was answered before', null, '{"skipped":true}'],
    [
      'answers were given before',
      '{"goal":"core","level":"beginner","days":3,"programId":313}',
      '{"goal":"core","level":"beginner","days":3,"programId":313}',
    ],
  ])('skips back to where it was opened from; when %s', async (_case, before, after) => {
    if (before) await AsyncStorage.setItem('firstRun', before);
    const calls = openWelcome();
    await act(async () => {
      press('Skip');
    });
    expect(calls.goBack).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('firstRun')).toBe(after);
    // Skipping must not set a weekly goal.
    expect(await AsyncStorage.getItem('weeklyGoal')).toBeNull();
  });

  it.each([
    ['nothing was answered before', null, '{"skipped":true}'],
    ['it was skipped before', '{"skipped":true}', '{"skipped":true}'],
    [
      'answers were given before',
      '{"goal":"core","level":"beginner","days":3,"programId":313}',
      '{"goal":"core","level":"beginner","days":3,"programId":313}',
    ],
  ])(
    'counts leaving by back as a skip, so it does not open again; when %s',
    async (_case, before, after) => {
      if (before) await AsyncStorage.setItem('firstRun', before);
      const calls = openWelcome();
      // The mocked navigation does not fire events itself, so the case picks out the listener
      // registered for beforeRemove and calls it by hand. If none was registered, the
      // destructuring throws and the case fails.
      const [event, leaving] = calls.addListener.mock.calls.find(
        ([name]: [string]) => name === 'beforeRemove',
      ) as [string, () => void];
      expect(event).toBe('beforeRemove');
      await act(async () => {
        leaving();
      });
      expect(await AsyncStorage.getItem('firstRun')).toBe(after);
    },
  );

  it('says so when the answers cannot be saved, and stays', async () => {
    const calls = openWelcome();
    choose('More flexibility');
    press('Next');
    choose('I’m new to this');
    press('Next');
    // No day count is chosen before this press, so the third step has to allow going on as it
    // opens, unlike the first.
    press('Next');
    // Makes the write reject, as a full store would; the screen then has to show the message and
    // leave the navigation alone.
    const failing = jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValue(new Error('full'));
    await act(async () => {
      press('Go to the dashboard');
    });
    expect(
      screen.getByText('Your answers could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(calls.reset).not.toHaveBeenCalled();
    // Puts the real multiSet back, so the failure does not carry over into other cases.
    failing.mockRestore();
  });
});
