/*
 * Checks what a lazily loaded screen draws when its module arrives, fails to arrive or was loaded
 * ahead. Each test makes its own mock loader, since loaded modules are remembered by the loader
 * function itself. Where a test preloads, the same function goes to both calls, and the call count
 * tells a shared load from a repeated one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '@/i18n/i18n';

import { lazyScreen, loadScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads its module only when first drawn, once, and passes the props on', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    // Wrapping alone must not load, because the app wraps its screens as soon as the route table
    // is imported.
    expect(load).not.toHaveBeenCalled();

    const view = render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    view.rerender(<LazyGreeting name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a message with a retry control, not an empty screen, when its module does not arrive', async () => {
    // The first call fails and later ones succeed, so two calls mean one failure and one retry.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);

    // The message and button are looked up by their English text, so translations are set up
    // before drawing.
    initI18n('US');
    render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen in its first render, with no loading state', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    // Awaited so the module is in before the render; `getByText` does not wait as `findByText`
    // does.
    await loadScreens(load);

    render(<LazyGreeting name="Ana" />);
    // Synchronously there: no suspense round trip.
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('leaves a failed preload to the screen, which loads again when drawn', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    // The failure reaches the caller but must not be remembered, so drawing calls the loader a
    // second time.
    await expect(loadScreens(load)).rejects.toThrow('offline');

    render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
