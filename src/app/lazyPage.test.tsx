/*
 * Checks lazyPage with hand-made modules wrapped by `later`: blank while loading, a single load
 * across showings, and no blank frame once loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { later } from '../navigation/routePieces';
import { lazyPage } from './lazyPage';

type Props = { arguments?: unknown };

/**
 * Renamed because `arguments` cannot be a variable name in strict mode, which modules use.
 */
function Page({ arguments: args }: Props) {
  return <Text>{`page ${String(args)}`}</Text>;
}

type Module = { Page: React.ComponentType<Props> };

describe('a page that loads when first shown', () => {
  it('is blank until its module arrives, then shows the page with its props', async () => {
    // The promise's executor puts the real resolve function here when `load` is called, so the
    // test decides when the module arrives.
    let arrive: (module: Module) => void = () => undefined;
    const load = jest.fn(() => new Promise<Module>((resolve) => (arrive = resolve)));
    const Lazy = lazyPage(later(load), (m) => m.Page);
    expect(load).not.toHaveBeenCalled();

    await render(<Lazy arguments="a" />);
    expect(screen.queryByText(/page/)).toBeNull();
    await act(async () => arrive({ Page }));
    expect(screen.getByText('page a')).toBeOnTheScreen();
  });

  it('loads its module once for every later showing', async () => {
    const load = jest.fn(() => Promise.resolve({ Page }));
    const Lazy = lazyPage(later(load), (m) => m.Page);
    const first = await render(<Lazy arguments={1} />);
    // An empty async act lets the resolved load and the state update it causes finish before the
    // unmount.
    await act(async () => undefined);
    await first.unmount();
    await render(<Lazy arguments={2} />);
    expect(screen.getByText('page 2')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the page in its first render once the module is in, with no blank frame', async () => {
    const module = later(() => Promise.resolve({ Page }));
    await module.load();
    const Lazy = lazyPage(module, (m) => m.Page);
    const renders: string[] = [];
    await render(
      <React.Profiler id="p" onRender={(_id, phase) => renders.push(phase)}>
        <Lazy arguments="b" />
      </React.Profiler>,
    );
    expect(screen.getByText('page b')).toBeOnTheScreen();
    // A lone 'mount' means the page was picked in the initial state; a page set from the effect
    // would add an 'update'.
    expect(renders).toEqual(['mount']);
  });
});
