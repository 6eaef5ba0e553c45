import { createReducer } from '../../core/store/action';
import { DEFAULT_STATE } from './defaults';

export const activitiesReducer = createReducer(DEFAULT_STATE);

export { DEFAULT_STATE };
