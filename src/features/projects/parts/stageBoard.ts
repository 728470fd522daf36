import {
  allSelected,
  caculateAllMoney,
  selectAllStages,
  type Stage,
  type StageSection,
  toggleStage,
} from './projectDetail';

/** A project's stages as the user chooses them, with the sum to pay and each opened stage's sections. */
export type StageBoard = {
  stages: Stage[];
  sum: string;
  selectAll: boolean;
  sections: Record<string, StageSection[]>;
};

export type StageBoardAction =
  | { type: 'loaded'; stages: Stage[] }
  | { type: 'toggle'; index: number }
  | { type: 'selectAll' }
  | { type: 'open'; index: number; open: boolean }
  | { type: 'sections'; stageId: string; sections: StageSection[] }
  | { type: 'paid' };

export const EMPTY_BOARD: StageBoard = { stages: [], sum: '0.0', selectAll: false, sections: {} };

const chosenAs = (board: StageBoard, stages: Stage[], selectAll: boolean): StageBoard => ({
  ...board,
  stages,
  selectAll,
  sum: caculateAllMoney(stages),
});

export function stageBoard(board: StageBoard, action: StageBoardAction): StageBoard {
  switch (action.type) {
    // A fresh project starts unchosen; the sections already fetched stay, as a stage's own do not change.
    case 'loaded':
      return { ...board, stages: action.stages, sum: '0.0', selectAll: false };
    case 'toggle': {
      const stages = toggleStage(board.stages, action.index);
      return chosenAs(board, stages, allSelected(stages));
    }
    case 'selectAll':
      return chosenAs(board, selectAllStages(board.stages, !board.selectAll), !board.selectAll);
    case 'open':
      return {
        ...board,
        stages: board.stages.map((s, i) => (i === action.index ? { ...s, open: action.open } : s)),
      };
    case 'sections':
      return { ...board, sections: { ...board.sections, [action.stageId]: action.sections } };
    // What was paid is no longer to pay, even before the reloaded project says so.
    case 'paid':
      return { ...board, sum: '0.0' };
  }
}
