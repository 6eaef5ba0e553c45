import { memo } from 'react';
import { classNames } from '../../ui/components';
import type { ChallengeInfoRow } from './types';
import { useChallengeInfoStyles } from './useChallengeInfoStyles';

export interface ChallengeInfoListItemProps {
  data: ChallengeInfoRow;
  /** The row's place in its list. */
  index: number;
  /** The nested form: no spacing or background of its own. */
  isDense?: boolean;
}

function ChallengeInfoListItemView({ data, isDense = false }: ChallengeInfoListItemProps) {
  const styles = useChallengeInfoStyles();
  return (
    <li className={classNames(styles.row, isDense && styles.rowDense)}>
      {data.Icon ? (
        <span className={styles.icon} aria-hidden="true">
          {data.Icon}
        </span>
      ) : null}
      <div className={styles.text}>
        <div className={styles.label}>{data.label}</div>
        <div className={styles.content}>{data.content}</div>
      </div>
    </li>
  );
}

/** One labelled fact; redrawn only when its row changes. */
export const ChallengeInfoListItem = memo(ChallengeInfoListItemView);
