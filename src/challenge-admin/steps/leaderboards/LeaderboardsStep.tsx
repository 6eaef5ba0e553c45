// The leaderboards step: every board the challenge can have, each switched on or off and put in
// the order of the challenge's tabs. It edits the working list `leaderboardsDraft`.
import { useEffect, useMemo, useState } from 'react';
import { t } from '../../../core/i18n';
import type { DivisionCategory, LeaderboardId } from '../../../core/rpc/records';
import { FieldError } from '../../../ui/components/FieldError';
import { COLOR_TEXT_SECONDARY } from '../../../ui/theme/colors';
import type { LeaderboardDraftItem } from '../../formValues';
import { getLeaderboardOptions, isDraftDifferent, normalizeLeaderboardsDraft } from '../../leaderboardsDraft';
import type { LeaderboardOption } from '../../leaderboardsDraft';
import { SortableList } from '../../reorder/SortableList';
import type { SortableRowHandle } from '../../reorder/SortableList';
import type { WizardFormHandles } from '../stepProps';
import { LeaderboardItem } from './LeaderboardItem';
import type { LeaderboardItemMode } from './LeaderboardItem';
import { moveLeaderboard } from './moveLeaderboard';

export interface LeaderboardsStepProps extends Pick<WizardFormHandles, 'watch' | 'setValue' | 'errors'> {
  /**
   * When false, the Countries row stays in the list but is locked: its switch is disabled and a
   * click on the row only brings up a hint.
   */
  hasCountries: boolean;
  /** The group types of the organizer company. */
  divisionCategories: readonly DivisionCategory[];
  /**
   * Replaces the sortable list with a plain one, without any reorder controls, and adds the tip
   * below it.
   */
  isLegacyChallenge: boolean;
  /**
   * Gives the rows move buttons in place of drag handles. It has no effect on a legacy challenge,
   * whose rows get no controls.
   */
  useAltDragAndDrop: boolean;
}

/**
 * Shows `items`, the normalized form of the draft, and never the raw draft. Toggles and moves
 * build a new list from `items` and store it in the form; `watch` then brings it back as the next
 * draft.
 */
export function LeaderboardsStep({
  watch,
  setValue,
  errors,
  hasCountries,
  divisionCategories,
  isLegacyChallenge,
  useAltDragAndDrop,
}: LeaderboardsStepProps) {
  const draft = watch('leaderboardsDraft');
  const leaderboards = watch('leaderboards');
  const activityType = watch('activityType');
  // Set only by a click on the locked Countries row, and cleared by the next toggle of another
  // board.
  const [showCountriesHint, setShowCountriesHint] = useState(false);

  // Memoized so that the object keeps its identity between renders. Both `options` and `items`
  // depend on it, and a fresh object each time would recompute them and run the effect below on
  // every render.
  const optionInput = useMemo(
    () => ({ isLegacy: isLegacyChallenge, activityType, divisionCategories }),
    [isLegacyChallenge, activityType, divisionCategories],
  );
  const options = useMemo(() => {
    const byId = new Map<LeaderboardId, LeaderboardOption>();
    for (const option of getLeaderboardOptions(optionInput)) byId.set(option.id, option);
    return byId;
  }, [optionInput]);
  // Computed while rendering, so the rows are right on the first render, before the effect has
  // stored anything in the form.
  const items = useMemo(
    () => normalizeLeaderboardsDraft(draft, { ...optionInput, leaderboards, hasCountries }),
    [draft, optionInput, leaderboards, hasCountries],
  );

  const hasError = Boolean(errors.leaderboardsDraft);
  // Validates only while an error is showing. Switching off the last board therefore raises no
  // message before Next, but a message that is there goes as soon as the list is valid.
  const store = (next: LeaderboardDraftItem[]) =>
    setValue('leaderboardsDraft', next, { shouldDirty: true, shouldTouch: true, shouldValidate: hasError });

  // Writes the normalized list back, so the form holds what the rows show. The comparison is what
  // ends the cycle: storing changes `draft`, which recomputes `items`, and the effect must then
  // find no difference.
  useEffect(() => {
    if (isDraftDifferent(items, draft ?? [])) {
      setValue('leaderboardsDraft', items, { shouldDirty: true, shouldTouch: true });
    }
  }, [items, draft, setValue]);

  const toggle = (id: LeaderboardId) => {
    // A disabled switch takes no clicks, but the row around it does, so the lock has to be
    // enforced here as well.
    if (id === 'COUNTRY' && !hasCountries) {
      setShowCountriesHint(true);
      return;
    }
    setShowCountriesHint(false);
    store(items.map((item) => (item.id === id ? { ...item, enabled: !item.enabled } : item)));
  };

  const labelOf = (item: LeaderboardDraftItem) => options.get(item.id)?.label ?? item.id;

  // Serves both lists. The legacy list passes no handle, which leaves the row in `plain` mode.
  const renderItem = (item: LeaderboardDraftItem, handle?: SortableRowHandle) => {
    const option = options.get(item.id);
    // Without an option there is no label or picture to show, so the row stays empty.
    if (!option) return null;
    const countryLocked = option.isCountry && !hasCountries;
    let mode: LeaderboardItemMode = 'plain';
    if (handle) mode = useAltDragAndDrop ? 'buttons' : 'drag';
    return (
      <LeaderboardItem
        option={option}
        enabled={item.enabled}
        mode={mode}
        dragHandle={handle}
        hoverOff={Boolean(handle?.isDragActive && !handle.isDragging)}
        switchDisabled={countryLocked}
        hint={countryLocked && showCountriesHint ? t`Countries need to be added first` : undefined}
        onToggle={() => toggle(item.id)}
      />
    );
  };

  // The draft is an array field, and react-hook-form can put an array's error either on the field
  // itself or under `root`.
  const errorMessage = errors.leaderboardsDraft?.message ?? errors.leaderboardsDraft?.root?.message;

  return (
    <div className="challenge-leaderboards-step">
      {isLegacyChallenge ? (
        <div className="challenge-leaderboards-step__list">
          {items.map((item) => (
            <div key={item.id}>{renderItem(item)}</div>
          ))}
        </div>
      ) : (
        <SortableList
          className="challenge-leaderboards-step__list"
          aria-label={t`Leaderboards`}
          controlName="leaderboard"
          altDragAndDrop={useAltDragAndDrop}
          items={items}
          getKey={(item) => item.id}
          getLabel={labelOf}
          onMove={(from, to) => store(moveLeaderboard(items, from, to))}
          renderRow={(item, _index, handle) => renderItem(item, handle)}
        />
      )}
      {errorMessage && <FieldError>{errorMessage}</FieldError>}
      {isLegacyChallenge && (
        <p style={{ textAlign: 'center', color: COLOR_TEXT_SECONDARY, fontSize: '0.875rem' }}>
          {t`Tip: Create a new challenge for more leaderboard options.`}
        </p>
      )}
    </div>
  );
}
