/*
 * Checks that the lazy objects tests use for the app's pieces have the same members as the real
 * modules, and the very same values. The first suite compares them name by name, then marks the
 * pieces as arrived and compares each subsystem's piece with its real screens module. The second
 * tries the lazy getter itself on a small object, since the pieces at hand are built with it.
 */
import * as realKitPiece from '../src/app/kitPiece';
import { everyPiece, kitPiece, subsystemPieces } from '../src/app/pieces';
import * as realKit from '../src/ui/kit/kitModules';
import { everyPieceArrived, kitAtHand, kitPieceAtHand, onFirstRead } from './piecesAtHand';

// The stand-ins name each module by its path a second time: a path that drifts from the app's own would
// hand a page another module than the app does.
describe('the pieces at hand are the app’s own modules', () => {
  const members = <T extends object>(of: T) => Object.keys(of).sort();

  it.each([
    ['the kit', kitAtHand, realKit],
    ['the kit piece', kitPieceAtHand, realKitPiece],
    ['the shared pages', kitPieceAtHand.shellPages, realKitPiece.shellPages],
    ['the first screens’ parts', kitPieceAtHand.laterParts, realKitPiece.laterParts],
  ] as [string, Record<string, unknown>, Record<string, unknown>][])(
    '%s: every member, the same',
    (_, atHand, real) => {
      expect(members(atHand)).toEqual(members(real));
      for (const name of members(real)) {
        // These three are lazy objects of their own, so the identity check below would fail on
        // them; separate rows of the table compare their members.
        if (name === 'kitModules' || name === 'shellPages' || name === 'laterParts') continue;
        expect([name, atHand[name]]).toEqual([name, real[name]]);
        expect(atHand[name]).toBe(real[name]);
      }
    },
  );

  it('hands each subsystem its routes, pages and gallery entries', async () => {
    everyPieceArrived();
    expect(kitPiece.current()).toBe(kitPieceAtHand);
    expect(everyPiece.current()).toBe(kitPieceAtHand);
    for (const [name, piece] of Object.entries(subsystemPieces)) {
      const real = await import(`../src/features/${name}/screens`);
      const atHand = piece.current()!;
      expect([name, atHand.routes, atHand.galleryEntries]).toEqual([name, real.routes, real.galleryEntries]);
      expect(atHand.pages).toBe(real.pages);
    }
    // Login's piece has this fourth member, which the loop above does not compare.
    expect((subsystemPieces.login.current() as { shared: unknown }).shared).toBe(
      (await import('../src/features/login/screens')).shared,
    );
  });
});

describe('onFirstRead', () => {
  it('takes a member at its first read only, once, and never the others', () => {
    const taken: string[] = [];
    const lazy = onFirstRead<{ a: number; b: number }>({
      a: () => (taken.push('a'), 1),
      b: () => (taken.push('b'), 2),
    });
    expect(taken).toEqual([]);
    expect([lazy.a, lazy.a]).toEqual([1, 1]);
    expect(taken).toEqual(['a']);
    // Listing the keys runs no getter, which is why `members` can compare names without loading a
    // module.
    expect(Object.keys(lazy)).toEqual(['a', 'b']);
  });
});
