// Where a person picks their group of one group type: the picker within the type's rules, the
// note on why it cannot be changed, and creating or deleting a group of their own.
import { useId } from 'react';
import {
  CreateTeamButtonContainer,
  DeleteTeamLinkContainer,
  getDivisionCategoryLabel,
} from '../../admin/teams';
import { t } from '../../core/i18n';
import { FieldError } from '../../ui/components/FieldError';
import { GroupSelect } from '../../ui/selects/GroupSelect';
import type { SelectChangeEventLike } from '../../ui/selects/SelectOption';
import { ActionPart, FieldNote, PickerPart } from './DivisionFieldParts';
import type { DivisionCategory, DivisionDto } from './types';

export interface GroupSelectionProps {
  companyId: string;
  userId: string;
  category: DivisionCategory;
  /** The groups of this type. */
  groups: readonly DivisionDto[];
  selectedGroupId?: string | null;
  onGroupChange: (categoryId: string) => (event: SelectChangeEventLike) => void;
  showIcon?: boolean;
  useAutocompleteSelect?: boolean;
  isDuringRegistration?: boolean;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
}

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
  const errorId = `${useId()}group-error`;
  const hasSelection = Boolean(selectedGroupId);
  const selected = hasSelection ? groups.find((group) => group.id === selectedGroupId) : undefined;
  // Someone still signing up may change a group they were placed in.
  const switchingDisabled = category.switchingDisabled === true && !isDuringRegistration;
  const typeLocked = category.selectionLocked === true;
  const required = category.required === true;
  const selectedLocked = selected?.locked === true;
  const ownGroup = groups.find((group) => Boolean(group.creatorUserId) && group.creatorUserId === userId);
  const usersMayCreate = category.usersCanCreate ?? true;

  const canCreateOrDelete = usersMayCreate && (!switchingDisabled || !hasSelection) && !typeLocked;

  if (groups.length === 0 && !canCreateOrDelete) return null;
  const showPicker = (groups.length > 0 && !typeLocked) || canCreateOrDelete;

  const pickerDisabled =
    (switchingDisabled && hasSelection) ||
    typeLocked ||
    selectedLocked ||
    (ownGroup !== undefined && ownGroup.id === selectedGroupId) ||
    disabled;

  let note: string | null = null;
  if (switchingDisabled && hasSelection) note = t`Group switching is disabled`;
  else if (typeLocked) note = t`Group selection is locked`;
  else if (selectedLocked) note = t`This group is locked`;

  const canDeleteOwn =
    ownGroup !== undefined &&
    (isDuringRegistration || !required || ownGroup.members == null || ownGroup.members <= 1);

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
            disabled={pickerDisabled}
            inputProps={error ? { 'aria-describedby': errorId } : undefined}
          />
          {error && <FieldError id={errorId}>{errorMessage || t`Group selection is required.`}</FieldError>}
          <FieldNote>{note}</FieldNote>
        </PickerPart>
      )}
      {canCreateOrDelete && (
        <ActionPart spaced={isDuringRegistration}>
          {ownGroup ? (
            canDeleteOwn ? (
              <DeleteTeamLinkContainer
                text={t`Delete group`}
                divisionId={ownGroup.id}
                companyId={companyId}
                members={ownGroup.members}
                isDuringRegistration
              />
            ) : (
              <FieldNote>{t`Groups with members can’t be deleted`}</FieldNote>
            )
          ) : (
            <CreateTeamButtonContainer
              variant="link"
              text={t`Create new group`}
              companyId={companyId}
              isUserCreated
              isDuringRegistration
              selectedGroupId={category.id}
            />
          )}
        </ActionPart>
      )}
    </div>
  );
}
