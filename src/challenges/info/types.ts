import type { ReactNode } from 'react';
import type { PointsDayDetail, PointsLogicEntry } from '../../core/rpc/records';

/** One labelled fact of the information list. */
export interface ChallengeInfoRow {
  /** A text; a points rule's name may carry its bonus note. */
  label: ReactNode;
  content: ReactNode;
  Icon?: ReactNode;
}

/** A points rule as a day table shows it: with what that day earned and which limits it hit. */
export interface PointsDayEntry extends PointsLogicEntry {
  dayValue?: number;
  /** The points the table computed for the day; the server's verdict wins when there is one. */
  dayPoints?: number;
  dayData?: Partial<PointsDayDetail> | null;
}

/** One points challenge counted by a total-points challenge. */
export interface TotalPointsLogicEntry {
  id: string;
}
