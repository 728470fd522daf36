import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

type Props = { arguments?: unknown };

function Page({ arguments: args }: Props) {
  return <Text>{`page ${String(args)}`}</Text>;
}

describe('a page that loads when first shown', () => {
  it('is blank until its module arrives, then shows the page with its props', async () => {
    let arrive: (page: React.ComponentType<Props>) => void = () => undefined;
    const load = jest.fn(() => new Promise<React.ComponentType<Props>>((resolve) => (arrive = resolve)));
    const Lazy = lazyPage<Props>(load);
    expect(load).not.toHaveBeenCalled();

    await render(<Lazy arguments="a" />);
    expect(screen.queryByText(/page/)).toBeNull();
    await act(async () => arrive(Page));
    expect(screen.getByText('page a')).toBeOnTheScreen();
  });

  it('loads its module once for every later showing', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage<Props>(load);
    const first = await render(<Lazy arguments={1} />);
    await act(async () => undefined);
    await first.unmount();
    await render(<Lazy arguments={2} />);
    expect(screen.getByText('page 2')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
