/*
 * Folds lists of actions through the reducer and checks the resulting filter state, with no page
 * or server involved. The table looks at the category panel; the last test follows a chosen
 * category through the label, the id and a later sort.
 */
import { type CouponFilter, couponFilter, type CouponFilterAction, FIRST_FILTER } from './couponFilter';

/**
 * Each action works on the state the one before it left; the last state is returned.
 */
const run = (actions: CouponFilterAction[], from: CouponFilter = FIRST_FILTER) =>
  actions.reduce(couponFilter, from);

const tiles = { categoryName: '瓷砖', categorys: [{ id: '31', name: '地砖' }] };
const paint = { categoryName: '涂料', categorys: [{ id: '41', name: '乳胶漆' }] };
const tops = [
  { id: '1', sent: 1, name: '主材' },
  { id: '2', sent: 2, name: '软装' },
];

describe('the coupon goods filter', () => {
  // The two "no ..." rows set a value before sending the empty list, since a kept choice could not
  // otherwise be told from the starting state.
  it.each<[string, CouponFilterAction[], Partial<CouponFilter['panel']>]>([
    ['the tops open on the first', [{ type: 'tops', tops }], { topId: '1' }],
    [
      'no tops keep the last choice',
      [
        { type: 'top', id: '2' },
        { type: 'tops', tops: [] },
      ],
      { topId: '2' },
    ],
    [
      'the seconds open on their first',
      [{ type: 'seconds', seconds: [tiles, paint] }],
      { secondName: '瓷砖', thirds: tiles.categorys },
    ],
    [
      'no seconds keep the thirds shown',
      [
        { type: 'seconds', seconds: [tiles] },
        { type: 'seconds', seconds: [] },
      ],
      { seconds: [], secondName: '瓷砖', thirds: tiles.categorys },
    ],
    [
      'a second chosen shows its thirds',
      [
        { type: 'seconds', seconds: [tiles, paint] },
        { type: 'second', second: paint },
      ],
      { secondName: '涂料', thirds: paint.categorys },
    ],
  ])('%s', (_, actions, panel) => {
    // Members a row does not name are not compared.
    expect(run(actions).panel).toMatchObject(panel);
  });

  it('a third chosen closes the panel and filters by it', () => {
    // The toggle opens the panel first, so the closed panel expected below comes from the "third"
    // action.
    const f = run([
      { type: 'panel', open: 'toggle' },
      { type: 'third', third: { id: '41', name: '乳胶漆' } },
    ]);
    expect(f).toMatchObject({ panelOpen: false, label: '乳胶漆', categoryId: '41' });
    // A sort tapped afterwards keeps the category.
    expect(couponFilter(f, { type: 'sort' })).toMatchObject({ categoryId: '41', sort: 1 });
  });
});
