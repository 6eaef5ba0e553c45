export { getErrorMessage, getRequestErrorMessage, getSupportEmail } from './errorTexts';
export { getDailyGoalRawText, getDailyGoalText, getFullName, getGoalDescription } from './goalTexts';
export { formatLocaleNumber } from './numberFormat';
export { getFailureNotice } from './failureNotice';
