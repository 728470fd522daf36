// Every later page, for tests that look across subsystems (the app loads them piece by piece). Reading a
// page runs its module, as opening it does in the app.
import * as aftersale from '../src/features/aftersale/screens';
import * as home from '../src/features/home/screens';
import * as login from '../src/features/login/screens';
import * as mall from '../src/features/mall/screens';
import * as mine from '../src/features/mine/screens';
import * as orders from '../src/features/orders/screens';
import * as projects from '../src/features/projects/screens';
import * as renting from '../src/features/renting/screens';
import type { RouteName } from '../src/navigation/routes';
import type { PageComponent } from '../src/navigation/screens';
import { kitPieceAtHand } from './piecesAtHand';

export const subsystems = { login, mine, home, projects, mall, orders, aftersale, renting } as const;

export const { shellPages } = kitPieceAtHand;

const tables: Partial<Record<RouteName, PageComponent>>[] = [
  shellPages,
  ...Object.values(subsystems).map((s) => s.pages),
];

/** Every built later page by route name; an entry's module runs when it is first read. */
export const laterPages: Partial<Record<RouteName, PageComponent>> = {};
for (const table of tables) {
  for (const name of Object.keys(table) as RouteName[]) {
    Object.defineProperty(laterPages, name, { enumerable: true, get: () => table[name] });
  }
}

/** The subsystems' routes without a page yet (none in their page table). */
export const notYetBuilt: ReadonlySet<RouteName> = new Set(
  Object.values(subsystems)
    .flatMap((s) => s.routes as readonly RouteName[])
    .filter((name) => !(name in laterPages)),
);
