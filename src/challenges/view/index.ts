export { selectGoalById } from '../activity';
