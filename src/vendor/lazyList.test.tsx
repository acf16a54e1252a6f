import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazyList } = require('./lazyList') as {
  lazyList: <P>(
    load: () => Promise<{ default: React.ComponentType<P> }>,
    loaded?: () => React.ComponentType<P> | undefined,
  ) => React.ComponentType<P & { ref?: React.Ref<unknown> }>;
};

interface ListProps {
  data: readonly string[];
}

// Stands for the real list: draws its rows and offers a method through its ref.
const RealList = forwardRef<{ scrollToEnd: () => string }, ListProps>(function RealList(
  { data },
  ref,
) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => `end of ${data.length}` }));
  return <Text>{data.join(', ')}</Text>;
});

describe('lazyList', () => {
  it('loads the real list on first draw only, then passes it the props and the ref', async () => {
    let loads = 0;
    let finishLoad: () => void = () => undefined;
    const List = lazyList<ListProps>(() => {
      loads += 1;
      return new Promise((resolve) => {
        finishLoad = () => resolve({ default: RealList });
      });
    });
    expect(loads).toBe(0);

    const ref = createRef<{ scrollToEnd: () => string }>();
    render(<List data={['a', 'b']} ref={ref} />);
    // Nothing while it loads, and no error for the caller.
    expect(screen.queryByText('a, b')).toBeNull();
    await act(async () => finishLoad());

    expect(screen.getByText('a, b')).toBeOnTheScreen();
    expect(ref.current?.scrollToEnd()).toBe('end of 2');

    render(<List data={['c']} />);
    expect(screen.getByText('c')).toBeOnTheScreen();
    expect(loads).toBe(1);
  });

  // Drawn after the later screens' chunk arrived, a stand-in shows at once: no empty frame first.
  it('draws a component that is there already at its first draw, without loading it', () => {
    const load = jest.fn(() => new Promise<{ default: typeof RealList }>(() => undefined));
    const List = lazyList<ListProps>(load, () => RealList);
    const ref = createRef<{ scrollToEnd: () => string }>();
    render(<List data={['a', 'b']} ref={ref} />);
    expect(screen.getByText('a, b')).toBeOnTheScreen();
    expect(ref.current?.scrollToEnd()).toBe('end of 2');
    expect(load).not.toHaveBeenCalled();
  });
});
