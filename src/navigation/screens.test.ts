/*
 * Checks that building a page table runs no page module, that reading an entry runs its module,
 * and that a module lacking the route's page class throws at that read.
 */
import { pagesOnFirstOpen } from './screens';

describe('a subsystem page table', () => {
  it.each([
    ['the page class of a route whose page is named like it', 'MinePage', { MinePage: () => null }, true],
    ['the page class of a route whose page is named otherwise', 'bindphone', { bindPhone: () => null }, true],
    ['a module without the page class', 'bindphone', { bindphone: () => null }, false],
    ['a module that is no map', 'MinePage', undefined, false],
  ] as const)('takes %s, or names the fault', (_case, route, module, found) => {
    const take = jest.fn(() => module);
    const pages = pagesOnFirstOpen<readonly [typeof route]>({ [route]: take });
    expect(take).not.toHaveBeenCalled();
    if (found) expect(typeof (pages as Record<string, unknown>)[route]).toBe('function');
    else expect(() => (pages as Record<string, unknown>)[route]).toThrow(/has no page/);
    // The one read, whether it found the page or threw, ran the module exactly once.
    expect(take).toHaveBeenCalledTimes(1);
  });
});
