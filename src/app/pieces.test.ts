/*
 * Checks how the later pieces load and which piece owns which route. Loaded pieces stay loaded for
 * the rest of the file, so the order of the tests matters: the first one needs a kit that has not
 * been loaded yet.
 */
import { loginShared } from '../features/login';
import { routeTable } from '../navigation/routes';
import { kitPiece, subsystemPieces, subsystemRoutes } from './pieces';
import { startPages } from './routeScreens';

// Each test file has its own module registry, so every piece starts unloaded here.
describe('the later pieces', () => {
  // Loading login must also hand its shared parts to `loginShared`, so the same `LoginPaths`
  // object is expected from both.
  it('open the login pages without the kit and hand over their shared parts', async () => {
    const login = await subsystemPieces.login.load();
    expect(login.pages.loginPage).toBeDefined();
    expect(kitPiece.current()).toBeUndefined();
    expect(loginShared().LoginPaths).toBe(login.shared.LoginPaths);
  });

  it('load the kit, and for the mine pages the login pages too, before a subsystem that takes from them', async () => {
    const home = await subsystemPieces.home.load();
    expect(home.pages.CitySelectPage).toBeDefined();
    expect(kitPiece.current()?.kitModules.photo).toBeDefined();
    await subsystemPieces.mine.load();
    expect(subsystemPieces.login.current()).toBeDefined();
  });

  // `by` collects the owners of a route outside `startPages`. An empty list means no piece draws
  // it; a route in both home and the kit would give two owners. Either way it stays in the
  // filtered list and is named in the failure.
  it('name every later route of the table once: a subsystem route in one subsystem, the rest in the kit', async () => {
    const kit = await kitPiece.load();
    const owners = routeTable
      .map((spec) => spec.name)
      .filter((name) => !(name in startPages))
      .map((name) => ({
        name,
        by: Object.entries(subsystemRoutes)
          .filter(([, names]) => names.includes(name))
          .map(([sub]) => sub)
          .concat(name in kit.shellPages ? ['kit'] : []),
      }));
    expect(owners.filter(({ by }) => by.length !== 1)).toEqual([]);
  });
});
