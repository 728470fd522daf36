export { updateAction, type UpdateActionDeps } from './updateAction';
export * from './updateDecisions';
