/*
 * Folds lists of actions through the stageBoard reducer and checks the ids left chosen, the sum
 * text and the select-all flag. The table cases start from one loaded board, and a case that
 * continues an earlier result hands that board to run. The reducer returns new boards, so the
 * shared one stays as loaded for the next case.
 */
import { parseMoney } from '../../../lib/money';
import type { Stage } from './projectDetail';
import { EMPTY_BOARD, type StageBoard, stageBoard, type StageBoardAction } from './stageBoard';

/**
 * Paid status follows from selectType 2, so the two cannot disagree. An amount such as 'x' leaves
 * money undefined, which makes the stage unselectable.
 */
const stage = (id: string, payMoney: string, selectType: Stage['selectType'] = 0): Stage => ({
  id,
  planTitle: id,
  payMoney,
  money: parseMoney(payMoney),
  payStatus: selectType === 2,
  stageStatus: 0,
  open: false,
  selectType,
});

// A paid stage, two unpaid ones, and one whose amount is unreadable.
const loaded = stageBoard(EMPTY_BOARD, {
  type: 'loaded',
  stages: [stage('paid', '500', 2), stage('a', '1200.5'), stage('b', '0.3'), stage('bad', 'x')],
});

const run = (actions: StageBoardAction[], from: StageBoard = loaded) => actions.reduce(stageBoard, from);
const chosen = (b: StageBoard) => b.stages.filter((s) => s.selectType === 1).map((s) => s.id);

describe('the stage board', () => {
  it.each<[string, StageBoardAction[], string[], string, boolean]>([
    ['one stage chosen', [{ type: 'toggle', index: 1 }], ['a'], '1200.5', false],
    [
      'both unpaid stages chosen',
      [
        { type: 'toggle', index: 1 },
        { type: 'toggle', index: 2 },
      ],
      ['a', 'b'],
      '1200.8',
      true,
    ],
    [
      'a stage chosen and dropped',
      [
        { type: 'toggle', index: 1 },
        { type: 'toggle', index: 1 },
      ],
      [],
      '0.0',
      false,
    ],
    ['a paid stage tapped', [{ type: 'toggle', index: 0 }], [], '0.0', false],
    ['an unreadable amount tapped', [{ type: 'toggle', index: 3 }], [], '0.0', false],
    ['all chosen', [{ type: 'selectAll' }], ['a', 'b'], '1200.8', true],
    ['all chosen, then all dropped', [{ type: 'selectAll' }, { type: 'selectAll' }], [], '0.0', false],
    [
      'all chosen, then one dropped',
      [{ type: 'selectAll' }, { type: 'toggle', index: 2 }],
      ['a'],
      '1200.5',
      false,
    ],
  ])('%s', (_, actions, ids, sum, selectAll) => {
    const board = run(actions);
    expect(chosen(board)).toEqual(ids);
    // Sums are compared as text: 1200.5 + 0.3 must read exactly '1200.8', and nothing chosen reads
    // '0.0'.
    expect(board.sum).toBe(sum);
    // The paid and unreadable stages don't count here, so choosing 'a' and 'b' alone turns the
    // flag on.
    expect(board.selectAll).toBe(selectAll);
  });

  it('a payment clears the sum at once, and the reloaded project starts unchosen', () => {
    const paid = run([{ type: 'selectAll' }, { type: 'paid' }]);
    expect(paid.sum).toBe('0.0');
    // After 'paid' the stages are still marked chosen and selectAll is still true; the load is
    // what resets them.
    const reloaded = run([{ type: 'loaded', stages: [stage('a', '1200.5')] }], paid);
    expect(reloaded).toMatchObject({ sum: '0.0', selectAll: false });
  });

  it('opens one stage and keeps its sections over a reload', () => {
    const sections = [{ Title: '产品' as const, data: [{ name: 'tile' }] }];
    const board = run([
      { type: 'open', index: 1, open: true },
      { type: 'sections', stageId: 'a', sections },
    ]);
    expect(board.stages.map((s) => s.open)).toEqual([false, true, false, false]);
    // Sections are keyed by stage id, so they outlive the replaced stage list.
    expect(run([{ type: 'loaded', stages: [stage('a', '1')] }], board).sections).toEqual({ a: sections });
  });
});
