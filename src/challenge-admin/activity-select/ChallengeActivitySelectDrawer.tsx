// A bottom sheet that lists activities in themed groups with a search: the points rows choose
// their activity or picture in it, and the record button its sport type.
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useId, useState, type KeyboardEvent } from 'react';
import { t } from '../../core/i18n';
import { IS_IOS } from '../../core/links/platformFlags';
import { useSuppressNativeTabBar } from '../../core/native-bars/hooks';
import { getPlatform } from '../../core/platform';
import { VisuallyHidden } from '../../ui/a11y';
import { CategoryIcon } from '../../ui/category-icon';
import { ButtonRow } from '../../ui/components/ButtonRow';
import { classNames } from '../../ui/components/classNames';
import { QorButton } from '../../ui/components/QorButton';
import { WideTooltip } from '../../ui/components/WideTooltip';
import { QorInput } from '../../ui/forms/QorInput';
import { SearchInput } from '../../ui/search';
import { REPEATABLE_KINDS } from './activityCatalog';
import {
  baseList,
  filterActivities,
  isTakenByAnotherRow,
  shownGroups,
  statusText,
  type SelectableActivity,
} from './activitySelection';
import './ChallengeActivitySelectDrawer.css';

/**
 * The caller supplies a starting value and hears about confirmed choices; what is highlighted
 * before that stays inside the component.
 */
export interface ChallengeActivitySelectDrawerProps {
  /** Choose a picture: icon buttons only, and the icon-mode lists of the custom and bonus groups. */
  isIconSelect?: boolean;
  /**
   * A value from the catalog or from customActivities. When absent, the default activity is used;
   * when it changes, it replaces both the confirmed and the pending choice.
   */
  selectedActivity?: string;
  /**
   * Called on confirm just before onSelect, with the same value.
   */
  onActivitySelect?: (value: string) => void;
  onSelect?: (value: string) => void;
  /**
   * Called when the sheet is dismissed without a choice; a confirm closes the sheet without it.
   */
  onClose?: () => void;
  /** The rows of the points list; an activity another row has is not offered again. */
  fields?: readonly { category?: string | null }[];
  /**
   * The position in fields of the row being edited, so that its own activity is not counted as
   * taken.
   */
  currentFieldIndex?: number;
  /** No trigger: the sheet opens at once, with a close icon and one confirm button. */
  showModalOnly?: boolean;
  /**
   * Used with showModalOnly; the two-button footer has a fixed label.
   */
  submitButtonLabel?: string;
  /** Replaces the built-in list and its groups. */
  customActivities?: readonly SelectableActivity[];
}

const DEFAULT_ACTIVITY = 'STEPS';

// Moving focus through the sheet or holding a modifier must neither open nor close it.
type SheetEvent = Pick<Event, 'type'> & { key?: string };
/**
 * Without an event the answer is false, so a call such as openSheet() goes through. Escape is not
 * a focus key and can still close the sheet.
 */
const isFocusKey = (event?: SheetEvent) =>
  event?.type === 'keydown' && (event.key === 'Tab' || event.key === 'Shift');

/**
 * Keeps two choices apart: committed is what the trigger shows, pending is what is highlighted in
 * the open sheet. With Running committed, pressing Yoga changes pending alone; Select copies it to
 * committed and tells the caller, while Reset puts pending back to Running.
 */
export function ChallengeActivitySelectDrawer({
  isIconSelect = false,
  selectedActivity,
  onActivitySelect,
  onSelect,
  onClose,
  fields,
  currentFieldIndex,
  showModalOnly = false,
  submitButtonLabel,
  customActivities,
}: ChallengeActivitySelectDrawerProps) {
  // Unique for each mounted instance, so several rows on one page do not share heading or
  // description ids.
  const headingId = `activity-select${useId()}`;
  // In modal-only mode the sheet starts open and has no trigger, so showing it again after it
  // closes takes a new mount.
  const [open, setOpen] = useState(showModalOnly);
  const [committed, setCommitted] = useState(selectedActivity ?? DEFAULT_ACTIVITY);
  const [pending, setPending] = useState<string | null>(selectedActivity ?? DEFAULT_ACTIVITY);
  const [seenSelected, setSeenSelected] = useState(selectedActivity);
  // Adopts a new value from the caller during render, so the old one is not painted first. Storing
  // the seen value makes the condition false on the next pass, which stops the loop. If the prop
  // goes from RUNNING to YOGA, both choices become YOGA and an unconfirmed one is dropped; if it
  // stays RUNNING, a choice confirmed here is kept.
  if (seenSelected !== selectedActivity) {
    setSeenSelected(selectedActivity);
    setCommitted(selectedActivity ?? DEFAULT_ACTIVITY);
    setPending(selectedActivity ?? DEFAULT_ACTIVITY);
  }
  const [search, setSearch] = useState('');
  useSuppressNativeTabBar(open);

  // The iOS keyboard would cover the sheet's footer.
  useEffect(() => {
    // The listeners exist only while the sheet is open, and the cleanup removes them when it
    // closes or unmounts; without that each opening would add another pair.
    if (!open || !IS_IOS) return undefined;
    // Looked up at the time of each keyboard event, as the drawer renders its paper itself and it
    // may not be in the page.
    const sheet = () => document.querySelector<HTMLElement>('.challenge-activity-select-drawer');
    const offShow = getPlatform().keyboard.on('keyboardWillShow', ({ keyboardHeight }) => {
      const element = sheet();
      if (element) element.style.paddingBottom = `${keyboardHeight}px`;
    });
    const offHide = getPlatform().keyboard.on('keyboardWillHide', () => {
      const element = sheet();
      // An empty value removes the inline padding, so the stylesheet's own applies again.
      if (element) element.style.paddingBottom = '';
    });
    return () => {
      offShow();
      offHide();
    };
  }, [open]);

  const base = baseList(customActivities);
  // Groups and kept entries come from the same input, so what is shown and what may be confirmed
  // follow one search.
  const input = { search, iconMode: isIconSelect, customActivities };
  const groups = shownGroups(input);
  const kept = filterActivities(input);
  // Blanks alone do not count as a search.
  const searching = search.trim() !== '';
  const noMatch = searching && groups.length === 0;
  // Counts the options in the shown groups and not the kept entries: calories are in the list but
  // in no group, so a search for them announces no result.
  const shownCount = groups.reduce((count, group) => count + group.options.length, 0);
  // A search can hide the pending choice. With Running pending, "strength" makes this false and
  // disables the confirm button; clearing the search makes it true again, as the choice itself was
  // not changed.
  const pendingKept = pending !== null && (!searching || kept.some((entry) => entry.value === pending));
  const canConfirm = !noMatch && pending !== null && pendingKept;

  // Starts from the confirmed choice each time, so nothing left highlighted earlier carries over.
  const openSheet = (event?: SheetEvent) => {
    if (isFocusKey(event)) return;
    setPending(committed);
    setOpen(true);
  };
  // Shared by Reset, the close icon and the drawer's own closing, so each of them discards the
  // pending choice and calls onClose.
  const dismiss = (event?: SheetEvent) => {
    if (isFocusKey(event)) return;
    setPending(committed);
    setOpen(false);
    onClose?.();
  };
  // Updates committed itself, so the trigger shows the new choice even if the caller does not pass
  // it back as selectedActivity.
  const confirm = () => {
    if (!canConfirm || pending === null) return;
    setCommitted(pending);
    onActivitySelect?.(pending);
    onSelect?.(pending);
    setOpen(false);
  };

  // A value missing from the list in use is shown as it is.
  const labelOf = (value: string) => base.find((entry) => entry.value === value)?.label ?? value;
  const committedLabel = labelOf(committed);
  const triggerLabel = t`Activity type, ${committedLabel}`;
  // The text trigger is an input, which the browser does not click on Enter or Space as it does a
  // real button. Preventing the default keeps Enter from submitting a surrounding form.
  const onTriggerKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      openSheet();
    }
  };

  // A taken activity stays focusable, so a screen reader can still reach it and say it is
  // unavailable. That is why it carries aria-disabled, and why the click handler must refuse it
  // itself.
  const optionButton = (option: SelectableActivity) => {
    const disabled = isTakenByAnotherRow(option.value, fields, currentFieldIndex);
    const chosen = pending === option.value;
    // Ties the button to its description, since aria-label replaces the button's text as its name.
    // Icon mode renders no description, so the reference is left out there.
    const descriptionId = option.description ? `${headingId}-${option.value}-description` : undefined;
    return (
      <button
        key={option.value}
        type="button"
        className={classNames(
          isIconSelect ? 'activity-option activity-option--icon' : 'activity-option',
          chosen && 'activity-option--chosen',
        )}
        aria-pressed={chosen}
        aria-disabled={disabled || undefined}
        aria-label={option.label}
        aria-describedby={isIconSelect ? undefined : descriptionId}
        title={isIconSelect ? option.label : undefined}
        onClick={() => !disabled && setPending(option.value)}
      >
        <CategoryIcon category={option.value} isInactive={!chosen} color={chosen ? null : 'darkBlue'} />
        {isIconSelect ? null : (
          <span className="activity-option__text">
            <span>{option.label}</span>
            {option.description ? (
              <span id={descriptionId} className="activity-option__description">
                {option.description}
              </span>
            ) : null}
          </span>
        )}
      </button>
    );
  };

  // The trigger takes one of three forms: none, an icon button or a read-only field. The icon
  // button prefers the caller's selectedActivity over the confirmed choice, while the field shows
  // the confirmed one and omits its picture for the custom and bonus kinds.
  return (
    <>
      {showModalOnly ? null : isIconSelect ? (
        <WideTooltip
          title={t`Choose custom icon`}
          placement="top"
          enterTouchDelay={50}
          leaveTouchDelay={3000}
        >
          <button
            type="button"
            className="activity-select-trigger--icon"
            aria-haspopup="dialog"
            aria-expanded={open}
            aria-label={t`Choose custom icon`}
            onClick={openSheet}
          >
            <CategoryIcon category={selectedActivity ?? committed} isInactive />
          </button>
        </WideTooltip>
      ) : (
        <QorInput
          className="activity-select-trigger"
          label={t`Activity type`}
          value={committedLabel}
          normalIconClass
          onClick={openSheet}
          onKeyDown={onTriggerKey}
          inputProps={{
            readOnly: true,
            role: 'button',
            'aria-haspopup': 'dialog',
            'aria-expanded': open,
            'aria-label': triggerLabel,
            'data-a11y-label': triggerLabel,
          }}
          InputProps={{
            startAdornment: REPEATABLE_KINDS.has(committed) ? undefined : (
              <InputAdornment position="start" aria-hidden>
                <CategoryIcon category={committed} isInactive />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end" aria-hidden>
                <ArrowDropDown />
              </InputAdornment>
            ),
          }}
        />
      )}
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        onOpen={openSheet}
        onClose={dismiss}
        disableSwipeToOpen
        disableDiscovery={IS_IOS}
        slotProps={{
          paper: {
            className: 'challenge-activity-select-drawer',
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': headingId,
          },
        }}
      >
        <div className="activity-select__header">
          <h2 id={headingId} className="activity-select__heading">
            {isIconSelect ? t`Choose icon` : t`Choose activity`}
          </h2>
          {showModalOnly ? (
            <IconButton aria-label={t`close`} onClick={dismiss} size="small">
              <Close aria-hidden="true" />
            </IconButton>
          ) : null}
        </div>
        <div className="activity-select__body">
          {noMatch ? (
            <div className="activity-select__empty">
              <p>{t`No activities found`}</p>
              <p>{t`Try searching for a different term or browse all activities`}</p>
            </div>
          ) : isIconSelect ? (
            <div className="activity-select__icons" role="group" aria-label={t`Activity types`}>
              {groups.flatMap((group) => group.options.map(optionButton))}
            </div>
          ) : (
            groups.map((group, index) => (
              <section key={group.title || index} className="activity-select__group">
                {group.title ? <h3 className="activity-select__group-title">{group.title}</h3> : null}
                <div
                  className="activity-select__grid"
                  role="group"
                  aria-label={group.title || t`Activity types`}
                >
                  {group.options.map(optionButton)}
                </div>
              </section>
            ))
          )}
        </div>
        <div className="activity-select__footer">
          <SearchInput
            value={search}
            onChange={setSearch}
            autoFocus={getPlatform().name === 'web'}
            contrast={showModalOnly}
          />
          <VisuallyHidden>
            <span role="status" aria-live="polite">
              {statusText(open, search, shownCount)}
            </span>
          </VisuallyHidden>
          {showModalOnly ? (
            <QorButton variant="contained" fullWidth disabled={!canConfirm} onClick={confirm}>
              {submitButtonLabel ?? t`Start`}
            </QorButton>
          ) : (
            <ButtonRow>
              <QorButton variant="outlined" fullWidth onClick={dismiss}>
                {t`Reset`}
              </QorButton>
              <QorButton variant="contained" fullWidth disabled={!canConfirm} onClick={confirm}>
                {t`Select`}
              </QorButton>
            </ButtonRow>
          )}
        </div>
      </SwipeableDrawer>
    </>
  );
}
