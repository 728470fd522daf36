export * from './updateDecisions';
export { updateAction, type UpdateActionDeps } from './updateAction';
