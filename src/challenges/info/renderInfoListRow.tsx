import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactElement } from 'react';
import { classNames } from '../../ui/components';
import type { ChallengeInfoRow } from './types';
import type { ChallengeInfoStyles } from './useChallengeInfoStyles';

/**
 * Draws rows like the information list's, with the caller's styles and the icon in the list
 * kit's icon slot; for lists of rows that are not facts of one challenge (the day tables).
 */
export function renderInfoListRow(
  styles: ChallengeInfoStyles,
  dense = false,
): (row: ChallengeInfoRow, index: number) => ReactElement {
  return function drawRow(row, index) {
    return (
      <ListItem
        key={index}
        className={classNames(styles.row, dense && styles.rowDense)}
        disableGutters={dense}
      >
        {row.Icon ? (
          <ListItemIcon className={styles.listIcon} aria-hidden="true">
            {row.Icon}
          </ListItemIcon>
        ) : null}
        <div className={styles.text}>
          <div className={styles.label}>{row.label}</div>
          <div className={styles.content}>{row.content}</div>
        </div>
      </ListItem>
    );
  };
}
