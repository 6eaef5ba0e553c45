export { selectGoalById } from './selectGoalById';
