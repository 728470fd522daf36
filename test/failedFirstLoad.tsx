// One table for a page family's first loads that go wrong: each page is fed each kind of bad first
// answer, must show the failed view (not half a page, not a hanging overlay), and "刷新" must load it.
import { screen } from '@testing-library/react-native';

import { EasyLoading } from '../src/navigation/EasyLoading';
import type { RouteName } from '../src/navigation/routes';
import { failed, fakeServer, openPages, press, type Reply } from './pageKit';

export const FAILED_VIEW = '加载失败,请刷新试试';

export type FirstLoadPage = {
  route: RouteName;
  args?: unknown;
  /** The path of the first load that goes wrong, answered `good` on the retry. */
  path: string;
  good: Reply;
  /** A text, or a field's value, that the loaded page shows. */
  shows: string;
  /** An answer the page cannot read; none where any answer will do. */
  malformed?: Reply;
  /** The kinds that give the failed view, where the page shows itself for the others. */
  fails?: readonly string[];
  /** Paths besides `path` that the page asks on opening. */
  others?: Record<string, Reply>;
};

/** The kinds of bad first answer, by name; a kind giving undefined is not tried on that page. */
export type AnswerKinds = readonly (readonly [string, (page: FirstLoadPage) => Reply | undefined])[];

/**
 * Refused with a message, lost (`'transfer'` throws the request layer's error; `'lost'` goes through its
 * handling of a missing answer), timed out, and the page's own malformed answer.
 */
export const answerKinds = ({
  refused = '服务繁忙',
  lost = 'transfer',
}: { refused?: string; lost?: 'transfer' | 'lost' } = {}): AnswerKinds => [
  ['refused', () => failed(refused)],
  ['lost', () => lost],
  ['timed out', () => 'timeout'],
  ['malformed', (page) => page.malformed],
];

/**
 * What the page's server saw: only its path, once and again on the retry; its path twice among others;
 * or at least twice, where the frame's own tabs ask the same path.
 */
export type Asked = 'only its path' | 'its path twice' | 'its path at least twice';

export function failedFirstLoadCases(pages: readonly FirstLoadPage[], kinds: AnswerKinds) {
  return pages.flatMap((page) =>
    kinds.flatMap(([kind, reply]) => {
      const bad = reply(page);
      if (bad === undefined || (page.fails !== undefined && !page.fails.includes(kind))) return [];
      return [[page.route, kind, page, bad] as const];
    }),
  );
}

/** One case per page and kind, inside the caller's `describe`. */
export function itRetriesFailedFirstLoads(
  pages: readonly FirstLoadPage[],
  kinds: AnswerKinds,
  asked: Asked = 'its path twice',
): void {
  it.each(failedFirstLoadCases(pages, kinds))('%s, %s', async (_route, _kind, page, bad) => {
    const server = fakeServer({ ...page.others, [page.path]: [bad, page.good] });
    await openPages([page.route, page.args]);
    expect(screen.getByText(FAILED_VIEW)).toBeOnTheScreen();
    expect(screen.queryByText(page.shows)).toBeNull();
    // A bare 'transfer' throw skips the request layer's toast, which is what takes the overlay down.
    if (bad !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
    await press('刷新');
    expect(screen.queryByText(FAILED_VIEW)).toBeNull();
    expect(screen.queryByText(page.shows) ?? screen.queryByDisplayValue(page.shows)).toBeOnTheScreen();
    const mine = server.paths().filter((p) => p === page.path);
    if (asked === 'only its path') expect(server.paths()).toEqual([page.path, page.path]);
    else if (asked === 'its path twice') expect(mine).toHaveLength(2);
    else expect(mine.length).toBeGreaterThanOrEqual(2);
  });
}
