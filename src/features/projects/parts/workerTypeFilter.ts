import type { WorkerTypeChip } from './workerReaders';

export const TYPE_PLACEHOLDER = '筛选工种';
export const BAR_HEIGHT = 40;

/** The worker type bar: the types offered, the one tapped in the open panel, and the one the bar shows. */
export type WorkerTypeFilter = {
  types: WorkerTypeChip[];
  panelOpen: boolean;
  pendingId: string;
  pendingName: string;
  barLabel: string;
};

export type WorkerTypeAction =
  | { type: 'types'; types: WorkerTypeChip[] }
  | { type: 'toggle' }
  | { type: 'chip'; chip: WorkerTypeChip }
  | { type: 'reset' }
  | { type: 'confirm' };

export const NO_TYPE_FILTER: WorkerTypeFilter = {
  types: [],
  panelOpen: false,
  pendingId: '',
  pendingName: TYPE_PLACEHOLDER,
  barLabel: TYPE_PLACEHOLDER,
};

export function workerTypeFilter(f: WorkerTypeFilter, action: WorkerTypeAction): WorkerTypeFilter {
  switch (action.type) {
    case 'types':
      return { ...f, types: action.types };
    case 'toggle':
      return { ...f, panelOpen: !f.panelOpen };
    case 'chip':
      return { ...f, pendingId: action.chip.id, pendingName: action.chip.name };
    // "重置" clears the bar at once and leaves the panel open.
    case 'reset':
      return { ...f, pendingId: '', pendingName: TYPE_PLACEHOLDER, barLabel: TYPE_PLACEHOLDER };
    case 'confirm':
      return { ...f, panelOpen: false, barLabel: f.pendingName };
  }
}
