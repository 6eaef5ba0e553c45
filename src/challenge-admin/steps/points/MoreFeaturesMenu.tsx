// The per-row menu of extra features of a points row: one-click entry and the two limits.
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { UseFormSetValue } from 'react-hook-form';
import { getDailyLimitPerUserLabel, getTotalLimitPerUserLabel } from '../../../challenges/info';
import { t } from '../../../core/i18n';
import { QorMenu, type QorMenuItem } from '../../../ui/menu/QorMenu';
import type { ChallengeFormValues, PointsLogicFormEntry } from '../../formValues';
import { offersDailyLimit, offersOneClickEntry } from './pointsRows';

/**
 * The row is read from props and changed only through setValue, so the menu shows a new state once
 * the parent renders it with the updated row.
 */
export interface MoreFeaturesMenuProps {
  index: number;
  row: PointsLogicFormEntry;
  rowLabel: string;
  manualEntryEnabled: boolean;
  /** Any of the user's companies offers the total limit. */
  offersTotalMax: boolean;
  setValue: UseFormSetValue<ChallengeFormValues>;
  /** The editor's own live region. */
  say: (text: string) => void;
}

/**
 * Shared by the button and the empty placeholder, so rows with and without a menu keep the same
 * width.
 */
const BUTTON_SIZE = 40;
/**
 * Switching a feature on does not validate at once, so a limit that has just appeared is not
 * reported as missing before anyone could fill it in.
 */
const CHANGE = { shouldDirty: true, shouldValidate: false } as const;

/**
 * Collects the features this row offers, then draws either the menu or a placeholder. Each item
 * closes the menu, writes its switch and announces the new state.
 */
export function MoreFeaturesMenu({
  index,
  row,
  rowLabel,
  manualEntryEnabled,
  offersTotalMax,
  setValue,
  say,
}: MoreFeaturesMenuProps) {
  // The button element doubles as the open state: set means open at that button, null means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const buttonId = `challenge-points-more-button-${index}`;
  const menuId = `challenge-points-menu-${index}`;
  const base = `challengePoints.${index}` as const;

  const tell = (feature: string, on: boolean) => say(on ? t`${feature} enabled.` : t`${feature} disabled.`);

  const items: QorMenuItem[] = [];
  // The flag is captured at render, so the click writes its opposite and announces that same
  // value. With on false, the form gets true and the text says enabled.
  if (offersOneClickEntry(row, manualEntryEnabled)) {
    const on = Boolean(row.simpleManualEntry);
    items.push({
      id: 'simple-manual-entry',
      label: t`One-click manual entry`,
      toggle: true,
      toggleValue: on,
      onClick: () => {
        setAnchor(null);
        setValue(`${base}.simpleManualEntry`, !on, CHANGE);
        // One click marks the day at the daily limit, so the limit comes with it.
        if (!on && !row.dailyGoalEnabled) setValue(`${base}.dailyGoalEnabled`, true, CHANGE);
        tell(t`One-click manual entry`, !on);
      },
    });
  }
  if (offersDailyLimit(row.category)) {
    const on = Boolean(row.dailyGoalEnabled);
    items.push({
      id: 'daily-max',
      label: getDailyLimitPerUserLabel(),
      toggle: true,
      toggleValue: on,
      onClick: () => {
        setAnchor(null);
        setValue(`${base}.dailyGoalEnabled`, !on, CHANGE);
        // The other half of the pairing: one-click entry cannot outlast the daily limit it relies
        // on. Switching the limit on leaves one-click entry as it is.
        if (on && row.simpleManualEntry) setValue(`${base}.simpleManualEntry`, false, CHANGE);
        tell(getDailyLimitPerUserLabel(), !on);
      },
    });
  }
  // This limit is independent of the other two features, so its item touches no other switch.
  if (offersTotalMax) {
    const on = Boolean(row.totalMaxEnabled);
    items.push({
      id: 'total-max',
      label: getTotalLimitPerUserLabel(),
      toggle: true,
      toggleValue: on,
      onClick: () => {
        setAnchor(null);
        setValue(`${base}.totalMaxEnabled`, !on, CHANGE);
        tell(getTotalLimitPerUserLabel(), !on);
      },
    });
  }

  // Keeps the button's space when nothing is offered, so the fields of this row stay in line with
  // those of its neighbours.
  if (items.length === 0)
    return <span aria-hidden="true" style={{ display: 'inline-block', width: BUTTON_SIZE, flexShrink: 0 }} />;

  return (
    <>
      <IconButton
        id={buttonId}
        aria-label={rowLabel ? t`More features for ${rowLabel}` : t`More features`}
        aria-controls={open ? menuId : undefined}
        aria-expanded={open}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: BUTTON_SIZE, height: BUTTON_SIZE, flexShrink: 0 }}
      >
        <MoreVert aria-hidden="true" />
      </IconButton>
      <QorMenu
        items={items}
        menuId={menuId}
        ariaLabelledBy={buttonId}
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
      />
    </>
  );
}
