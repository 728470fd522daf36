// Every later page at once, for tests that look across subsystems (the app loads them piece by piece).
import * as kitPieceModule from '../src/app/kitPiece';
import { everyPiece, kitPiece, subsystemPieces } from '../src/app/pieces';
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

export const subsystems = { login, mine, home, projects, mall, orders, aftersale, renting } as const;

export const { shellPages } = kitPieceModule;

/** Every built later page by route name. */
export const laterPages: Partial<Record<RouteName, PageComponent>> = Object.assign(
  {},
  shellPages,
  ...Object.values(subsystems).map((s) => s.pages),
);

/** The subsystems' routes without a page yet. */
export const notYetBuilt: ReadonlySet<RouteName> = new Set(
  Object.values(subsystems)
    .flatMap((s) => s.routes as readonly RouteName[])
    .filter((name) => laterPages[name] === undefined),
);

/** Marks every piece as loaded, so pages open in a test as they would once the app had loaded them. */
export function everyPieceArrived(): void {
  kitPiece.arrived(kitPieceModule);
  everyPiece.arrived(kitPieceModule);
  for (const [name, module] of Object.entries(subsystems)) {
    subsystemPieces[name as keyof typeof subsystems].arrived(module as never);
  }
}
