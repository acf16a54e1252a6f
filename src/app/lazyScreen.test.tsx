import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads its module only when first drawn, once, and passes the props on', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);
    expect(load).not.toHaveBeenCalled();

    const view = render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    view.rerender(<LazyGreeting name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
