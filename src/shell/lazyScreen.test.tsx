/*
 * Follows a lazily loaded screen through its possible courses: loading, drawn, failed and retried,
 * loaded ahead, and left waiting during a page reload. Loaded and pending modules are kept in maps
 * keyed by the loader function, and those maps outlive a single test. Each test therefore makes
 * its own `load`, and the number of calls to it shows whether a load was shared or repeated.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { darkColors } from '@/ui/theme';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { lazyScreen, loadScreens } from './lazyScreen';
import * as reloadApp from './reloadApp';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  beforeAll(() => initI18n('US'));
  // Puts the real reload functions back after the test that spies on them; otherwise later screens
  // would believe a reload is under way and never load.
  afterEach(() => jest.restoreAllMocks());

  it('loads its module only when first drawn, once, and passes the props on', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    expect(load).not.toHaveBeenCalled();

    const view = render(<LazyGreeting name="Ana" />);
    // While its code is on its way, a screen reader hears what is going on.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    view.rerender(<LazyGreeting name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    // The lazy component and the screen's effect both ask for the module, but the second finds the
    // first one's pending promise. The rerender for Bo reads the loaded module, so the count stays
    // at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a message with a retry control, not an empty screen, when its module does not arrive', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);

    initI18n('US');
    render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    // Pressing moves the screen from attempt 0 to attempt 1, which has its own lazy component, as
    // attempt 0's has settled on the failure message. The rejected load has left the pending map,
    // so `load` runs a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draws its failure message in the theme's colours", async () => {
    const load = () => Promise.reject(new Error('Loading chunk 3 failed'));
    const LazyGreeting = lazyScreen(
      load,
      (module: { Greeting: typeof Greeting }) => module.Greeting,
    );

    initI18n('US');
    render(
      <ThemeProvider
        readChoice={() => Promise.resolve('dark')}
        saveChoice={() => Promise.resolve()}
      >
        <LazyGreeting name="Ana" />
      </ThemeProvider>,
    );
    const message = await screen.findByText('This screen could not be loaded.');
    expect(StyleSheet.flatten(message.props.style).color).toBe(darkColors.onPrimary);
    // The text is drawn on this container, so both colours have to come from the same theme;
    // checking the text alone would miss a background left in another palette.
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-load-failed').props.style).backgroundColor,
    ).toBe(darkColors.primary);
  });

  it('draws a preloaded screen in its first render, with no loading state', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    // Awaiting this puts the module in the loaded map under `load`, the very function the lazy
    // screen looks up. Another function importing the same module would not count as loaded.
    await loadScreens(load);

    render(<LazyGreeting name="Ana" />);
    // Synchronously there: no suspense round trip.
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('gives a loaded chunk again without loading it again', async () => {
    const module = { Greeting };
    const load = jest.fn(() => Promise.resolve(module));
    await loadScreens(load);
    // `toBe` compares identity: the second call must hand back the same module object.
    await expect(loadScreens(load)).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen shown while its code is loaded ahead from that same load', async () => {
    // The code arrives when the test says so, for every load asked for.
    const arrivals: (() => void)[] = [];
    // Each call adds its own resolver, and all of them are released together below. A duplicate
    // load would therefore still draw the greeting, and only the call count at the end would
    // reveal it.
    const load = jest.fn(
      () =>
        new Promise<{ Greeting: typeof Greeting }>((resolve) =>
          arrivals.push(() => resolve({ Greeting })),
        ),
    );
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    const ahead = loadScreens(load);

    render(<LazyGreeting name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // Awaiting `ahead` inside `act` lets the promise callbacks and the screen's resulting update
    // finish, so the text can be looked up synchronously afterwards.
    await act(async () => {
      arrivals.forEach((arrive) => arrive());
      await ahead;
    });
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload to the screen, which loads again when drawn', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    // The rejection is awaited before the screen is drawn. Drawn earlier, the screen would join
    // this failing load and show its message instead of asking again.
    await expect(loadScreens(load)).rejects.toThrow('offline');

    render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing more once the page is being reloaded for a failed load', async () => {
    // As on the web: the first failure reloads the page, which goes on running until the next
    // one arrives.
    let reloading = false;
    // The assignment's value, true, is also what the mock returns, and that makes the failed
    // screen fall back to its loading state rather than the failure message.
    jest.spyOn(reloadApp, 'reloadOnceForFailedLoad').mockImplementation(() => (reloading = true));
    jest.spyOn(reloadApp, 'reloadUnderWay').mockImplementation(() => reloading);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    // It shares the loader but has a lazy component of its own, so drawing it would call `load`
    // again if a reload under way did not hold loads back.
    const OtherGreeting = lazyScreen(load, (module) => module.Greeting);

    initI18n('US');
    render(<LazyGreeting name="Ana" />);
    await waitFor(() => expect(reloading).toBe(true));
    // While the reload is under way this promise never settles, so awaiting it would hang the
    // test.
    void loadScreens(load);
    render(<OtherGreeting name="Bo" />);
    // Gives queued promise callbacks a turn, so that an unwanted message has a chance to appear
    // before the checks.
    await act(() => Promise.resolve());

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('This screen could not be loaded.')).toBeNull();
  });
});
