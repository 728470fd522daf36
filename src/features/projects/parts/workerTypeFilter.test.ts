/*
 * Folds lists of actions through the workerTypeFilter reducer, each from NO_TYPE_FILTER, and
 * checks the panel, the pending id and the bar's label. A tapped chip changes only the pending id;
 * the label follows on confirm, which also closes the panel. Reset clears both at once and leaves
 * the panel open.
 */
import {
  NO_TYPE_FILTER,
  TYPE_PLACEHOLDER,
  type WorkerTypeAction,
  workerTypeFilter,
} from './workerTypeFilter';

const tiler = { id: '7', name: '瓦工' };
const run = (actions: WorkerTypeAction[]) => actions.reduce(workerTypeFilter, NO_TYPE_FILTER);

describe('the worker type bar', () => {
  it.each<[string, WorkerTypeAction[], { panelOpen: boolean; pendingId: string; barLabel: string }]>([
    [
      'a chip tapped waits for "确定"',
      [{ type: 'toggle' }, { type: 'chip', chip: tiler }],
      { panelOpen: true, pendingId: '7', barLabel: TYPE_PLACEHOLDER },
    ],
    [
      '"确定" shows the tapped type and closes',
      [{ type: 'toggle' }, { type: 'chip', chip: tiler }, { type: 'confirm' }],
      { panelOpen: false, pendingId: '7', barLabel: '瓦工' },
    ],
    [
      '"重置" clears the bar and stays open',
      [
        { type: 'toggle' },
        { type: 'chip', chip: tiler },
        { type: 'confirm' },
        { type: 'toggle' },
        { type: 'reset' },
      ],
      { panelOpen: true, pendingId: '', barLabel: TYPE_PLACEHOLDER },
    ],
    [
      '"确定" after "重置" shows no type',
      [{ type: 'chip', chip: tiler }, { type: 'reset' }, { type: 'confirm' }],
      { panelOpen: false, pendingId: '', barLabel: TYPE_PLACEHOLDER },
    ],
    [
      'the bar toggles the panel',
      [{ type: 'toggle' }, { type: 'toggle' }],
      { panelOpen: false, pendingId: '', barLabel: TYPE_PLACEHOLDER },
    ],
  ])('%s', (_, actions, expected) => {
    // A partial match: just the three listed fields are compared, so other state in the result
    // would not fail a case.
    expect(run(actions)).toMatchObject(expected);
  });
});
