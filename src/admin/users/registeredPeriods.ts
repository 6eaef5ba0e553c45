// The Registered filter's choices, as periods of the viewer's own calendar: "Last 7 days" is
// today and the six days before, "Last month" the whole previous calendar month.
import { t } from '../../core/i18n';

export const REGISTERED_PERIODS = [
  'today',
  'yesterday',
  'last7days',
  'last30days',
  'thisMonth',
  'lastMonth',
] as const;
export type RegisteredPeriod = (typeof REGISTERED_PERIODS)[number];

export const registeredPeriodLabel: Record<RegisteredPeriod, () => string> = {
  today: () => t`Today`,
  yesterday: () => t`Yesterday`,
  last7days: () => t`Last 7 days`,
  last30days: () => t`Last 30 days`,
  thisMonth: () => t`This month`,
  lastMonth: () => t`Last month`,
};

const dayStart = (now: Date, daysBack: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack).getTime();
const monthStart = (now: Date, monthsBack: number) =>
  new Date(now.getFullYear(), now.getMonth() - monthsBack, 1).getTime();

/** [from, to) in ms; the local calendar copes with days of 23 or 25 hours. */
export function registeredPeriodRange(period: RegisteredPeriod, now: Date): [number, number] {
  const tomorrow = dayStart(now, -1);
  switch (period) {
    case 'today':
      return [dayStart(now, 0), tomorrow];
    case 'yesterday':
      return [dayStart(now, 1), dayStart(now, 0)];
    case 'last7days':
      return [dayStart(now, 6), tomorrow];
    case 'last30days':
      return [dayStart(now, 29), tomorrow];
    case 'thisMonth':
      return [monthStart(now, 0), monthStart(now, -1)];
    case 'lastMonth':
      return [monthStart(now, 1), monthStart(now, 0)];
  }
}

export function isRegisteredPeriod(value: unknown): value is RegisteredPeriod {
  return typeof value === 'string' && (REGISTERED_PERIODS as readonly string[]).includes(value);
}

export function registeredIn(createdAt: unknown, period: RegisteredPeriod, now = new Date()): boolean {
  if (typeof createdAt !== 'number') return false;
  const [from, to] = registeredPeriodRange(period, now);
  return createdAt >= from && createdAt < to;
}
