import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { isRtl } from '../../core/language/bootstrap';
import { classNames } from '../components/classNames';
import { childSlots, isPresent } from './childSlots';
import './page.css';

export interface PageHeaderProps extends HTMLAttributes<HTMLDivElement> {
  /** The title (as a rule a level-1 heading), then up to two action areas. */
  children?: ReactNode;
}

const ROW_STYLE: CSSProperties = {
  display: 'flex',
  flexWrap: 'nowrap',
  alignItems: 'center',
  marginBottom: 16,
};

const TITLE_STYLE: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const KEEP_SIZE: CSSProperties = { flexShrink: 0, whiteSpace: 'nowrap' };

// Gaps on the reading side: after an item in left-to-right pages, before it in right-to-left ones.
const endGap = (px: number): CSSProperties => (isRtl ? { marginLeft: px } : { marginRight: px });

export function PageHeader({ children, className, style, ...rowProps }: PageHeaderProps) {
  const [title, actions, moreActions] = childSlots(children);
  const hasActions = isPresent(actions);
  const hasMoreActions = hasActions && isPresent(moreActions);

  return (
    <div
      className={classNames('qor-page-header', className)}
      style={{ ...ROW_STYLE, ...style }}
      {...rowProps}
    >
      <div
        className="qor-page-header__title"
        // Shrinks to nothing rather than pushing the actions out of the row.
        style={{ ...TITLE_STYLE, ...(hasActions ? endGap(10) : {}) }}
      >
        {title}
      </div>
      {hasMoreActions ? (
        <div
          className="qor-page-header__actions"
          style={{ display: 'flex', flexWrap: 'nowrap', alignItems: 'center', flexShrink: 0 }}
        >
          <div style={{ ...KEEP_SIZE, ...endGap(10) }}>{actions}</div>
          <div style={KEEP_SIZE}>{moreActions}</div>
        </div>
      ) : (
        hasActions && (
          <div className="qor-page-header__actions" style={KEEP_SIZE}>
            {actions}
          </div>
        )
      )}
    </div>
  );
}
