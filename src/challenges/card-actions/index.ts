export { buildJoinGoalPayload } from './joinPayload';
export type { JoinableGoal } from './joinPayload';
