// Where a person picks their group of one group type: the picker within the type's rules, the
// note on why it cannot be changed, and creating or deleting a group of their own.
import { useId } from 'react';
import { getDivisionCategoryLabel } from './groupTypeLabels';
import { t } from '../../core/i18n';
import { FieldError } from '../../ui/components/FieldError';
import { GroupSelect } from '../../ui/selects/GroupSelect';
import type { SelectChangeEventLike } from '../../ui/selects/SelectOption';
import { FieldNote, OwnDivisionAction, PickerPart } from './DivisionFieldParts';
import { divisionFieldState } from './divisionFieldState';
import type { DivisionCategory, DivisionDto } from './types';

export interface GroupSelectionProps {
  companyId: string;
  userId: string;
  category: DivisionCategory;
  /** The groups of this type. */
  groups: readonly DivisionDto[];
  selectedGroupId?: string | null;
  /**
   * Takes the group type's id first and returns the handler, so one function can serve the fields
   * of several group types.
   */
  onGroupChange: (categoryId: string) => (event: SelectChangeEventLike) => void;
  showIcon?: boolean;
  useAutocompleteSelect?: boolean;
  isDuringRegistration?: boolean;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
}

/**
 * Reads the group type's rules, lets `divisionFieldState` work out the shared picker and deletion
 * state, and hands that state to both the picker and the create or delete action, so the two rest
 * on the same answers.
 */
export function GroupSelection({
  companyId,
  userId,
  category,
  groups,
  selectedGroupId,
  onGroupChange,
  showIcon = false,
  useAutocompleteSelect = false,
  isDuringRegistration = false,
  error = false,
  errorMessage,
  disabled = false,
}: GroupSelectionProps) {
  // Ties the message to the input through aria-describedby; `useId` keeps the id unique when
  // several group fields stand on one page.
  const errorId = `${useId()}group-error`;
  // Someone still signing up may change a group they were placed in.
  const switchingDisabled = category.switchingDisabled === true && !isDuringRegistration;
  const typeLocked = category.selectionLocked === true;
  const required = category.required === true;
  // Missing or null counts as allowed here, so an explicit false is needed to stop members; the
  // other three flags count as off unless exactly true.
  const usersMayCreate = category.usersCanCreate ?? true;
  const state = divisionFieldState({
    divisions: groups,
    selectedId: selectedGroupId,
    userId,
    switchingDisabled,
    selectionLocked: typeLocked,
    required,
    disabled,
    isDuringRegistration,
    notes: {
      switching: t`Group switching is disabled`,
      selectionLocked: t`Group selection is locked`,
      selectedLocked: t`This group is locked`,
    },
  });

  // With switching disabled, a person without a group may still create one, but once
  // `selectedGroupId` is set the action goes away. A locked type rules it out in either case.
  const canCreateOrDelete = usersMayCreate && (!switchingDisabled || !state.hasSelection) && !typeLocked;

  // Without groups and without the right to create one there is nothing to offer. The hook above
  // has already run, so leaving here keeps the hook order stable.
  if (groups.length === 0 && !canCreateOrDelete) return null;
  // An empty list still gets the picker part while creating is allowed, because the error message
  // is drawn inside it and would otherwise have no place.
  const showPicker = (groups.length > 0 && !typeLocked) || canCreateOrDelete;

  return (
    <div className="qor-division-field qor-division-field--group">
      {showPicker && (
        <PickerPart spaced={isDuringRegistration && !canCreateOrDelete}>
          <GroupSelect
            label={getDivisionCategoryLabel(category)}
            groups={groups}
            value={selectedGroupId ?? ''}
            onChange={onGroupChange(category.id)}
            required={required}
            error={error}
            showIcon={showIcon}
            useAutocompleteSelect={useAutocompleteSelect}
            maxGroupSize={category.maxSize}
            isDuringRegistration={isDuringRegistration}
            disabled={state.pickerDisabled}
            inputProps={error ? { 'aria-describedby': errorId } : undefined}
          />
          {error && <FieldError id={errorId}>{errorMessage || t`Group selection is required.`}</FieldError>}
          <FieldNote>{state.note}</FieldNote>
        </PickerPart>
      )}
      {canCreateOrDelete && (
        <OwnDivisionAction
          companyId={companyId}
          state={state}
          groupTypeId={category.id}
          texts={{
            delete: t`Delete group`,
            cannotDelete: t`Groups with members can’t be deleted`,
            create: t`Create new group`,
          }}
          spaced={isDuringRegistration}
        />
      )}
    </div>
  );
}
