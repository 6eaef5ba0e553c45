import { useCallback, useState } from 'react';
import type { DayKey } from '../../core/rpc/records';

/** The days a table has open: any number at once, none at first; a second click closes one. */
export function useOpenDays(): [ReadonlySet<DayKey>, (date: DayKey) => void] {
  const [open, setOpen] = useState<ReadonlySet<DayKey>>(() => new Set());
  const toggle = useCallback((date: DayKey) => {
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(date)) next.delete(date);
      else next.add(date);
      return next;
    });
  }, []);
  return [open, toggle];
}
