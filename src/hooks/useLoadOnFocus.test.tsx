/*
 * Checks when the hook starts a load and which results it lets through. Promises settled by hand
 * let a test finish loads in a chosen order, and a small navigation object lets it send focus and
 * blur. Without a wrapper the hook runs outside a navigator. With one, each new load takes the
 * next promise from a list, so `calls` tells how many were started.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLoadOnFocus } from './useLoadOnFocus';

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs at once, so `resolve` is set before the function returns, which the `!`
  // above tells the compiler.
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A stand-in screen navigation that the test focuses and blurs. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].push(listener);
      return () => {
        // Builds a new array, so a listener removed during `emit` does not disturb the loop
        // running over the old one.
        listeners[event] = listeners[event].filter((other) => other !== listener);
      };
    },
    emit(event: 'focus' | 'blur') {
      // The state changes before the listeners run, so one that asks `isFocused` gets the new
      // answer.
      isFocused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
  };
}

/** Draws the hook inside `navigation`; only its focus calls are used. */
function inNavigation(navigation: unknown) {
  return function InNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  };
}

describe('useLoadOnFocus', () => {
  it('loads once when drawn outside a navigator, and drops a load that ends after unmount', async () => {
    const load = deferred<number>();
    const onLoaded = jest.fn();
    const { unmount } = renderHook(() => useLoadOnFocus(() => load.promise, onLoaded));
    unmount();
    // The async `act` also lets the promise's callbacks run, without which the check below would
    // pass too early.
    await act(async () => load.resolve(7));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('loads on each focus and drops the load of a focus that has ended', async () => {
    const navigation = fakeNavigation(true);
    const loads = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const onLoaded = jest.fn();
    const wrapper = inNavigation(navigation);
    renderHook(() => useLoadOnFocus(() => loads[calls++].promise, onLoaded), { wrapper });
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    // By now the screen is focused again, so being focused is not enough to reject this result.
    // The first load has generation 1, and the blur and second focus have raised it to 3.
    await act(async () => loads[0].resolve('stale'));
    await act(async () => loads[1].resolve('fresh'));
    expect(calls).toBe(2);
    expect(onLoaded.mock.calls).toEqual([['fresh']]);
  });

  it('reads ahead when drawn before its first focus, and that focus reads again', async () => {
    const navigation = fakeNavigation(false);
    const loads = [deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    const onLoaded = jest.fn();
    const wrapper = inNavigation(navigation);
    const { unmount } = renderHook(() => useLoadOnFocus(() => loads[calls++].promise, onLoaded), {
      wrapper,
    });
    // The read ahead starts on mount although the screen is not focused.
    expect(calls).toBe(1);
    await act(async () => loads[0].resolve('ahead'));
    expect(onLoaded.mock.calls).toEqual([['ahead']]);

    act(() => navigation.emit('focus'));
    // The read ahead does not mark the hook as running, so the first focus still starts a load.
    expect(calls).toBe(2);
    await act(async () => loads[1].resolve('focused'));
    expect(onLoaded.mock.calls).toEqual([['ahead'], ['focused']]);
    unmount();
  });

  it('drops a read ahead that ends after the first focus started its own', async () => {
    const navigation = fakeNavigation(false);
    const loads = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const onLoaded = jest.fn();
    const wrapper = inNavigation(navigation);
    renderHook(() => useLoadOnFocus(() => loads[calls++].promise, onLoaded), { wrapper });
    act(() => navigation.emit('focus'));
    // The newer load ends first. Its start raised the generation from 1 to 2, so the read ahead is
    // refused when it ends later and cannot replace the fresh value.
    await act(async () => loads[1].resolve('focused'));
    await act(async () => loads[0].resolve('stale'));
    expect(onLoaded.mock.calls).toEqual([['focused']]);
  });

  it('reports a failed load to onFailed', async () => {
    const onFailed = jest.fn();
    const failure = new Error('store unavailable');
    renderHook(() => useLoadOnFocus(() => Promise.reject(failure), jest.fn(), onFailed));
    // An empty async `act` gives the rejection time to reach `onFailed`.
    await act(async () => {});
    expect(onFailed).toHaveBeenCalledWith(failure);
  });
});
