import { createReducer } from '../core/store/action';
import { DEFAULT_STATE } from './defaults';

export const chatReducer = createReducer(DEFAULT_STATE);

export { DEFAULT_STATE };
