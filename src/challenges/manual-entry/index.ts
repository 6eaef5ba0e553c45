// The manual entry's rules that other features share: the daily limit of an entry and the
// rounding of a day's share of its goal.
export { floorPercent, getManualEntryDailyLimit } from './entryRules';
