// The day tables' helpers that other screens use without a table.
export { formatSleepHours, formatSleepMinutes } from './sleepFormat';
