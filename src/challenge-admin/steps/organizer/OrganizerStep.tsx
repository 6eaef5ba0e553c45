// Which organization or community the challenge belongs to; "new" asks for the name of a
// community that is created just before the challenge.
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { Controller } from 'react-hook-form';
import { t } from '../../../core/i18n';
import type { UserCompany } from '../../../core/rpc/records';
import { QorInput } from '../../../ui/forms/QorInput';
import { QorSelect } from '../../../ui/selects/QorSelect';
import { NEW_COMMUNITY_ID } from '../../formValues';
import { ChallengeAdminStep } from '../../steps';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';
import { countOwnedCommunities, MAX_OWNED_COMMUNITIES, mayCreateCommunity } from './organizerRules';

export interface OrganizerStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'register' | 'errors' | 'setValue'> {
  /** The form's `companyId`: a managed company's id or "new". */
  companyId: string;
  /**
   * Compared with each managed company's `ownerUserId` to count the communities this user owns.
   */
  userId: string;
  /** In organizer order. */
  managedCompanies: readonly UserCompany[];
  /**
   * The user's memberships, used only to decide whether a new community may be offered. They never
   * appear as options themselves.
   */
  userCompanies: readonly UserCompany[];
}

/**
 * Offers the managed companies in the order given, then possibly a new community. `companyId` must
 * be the watched value of the same form as `control`, because the select shows the form's value
 * while the prop decides whether the name field is there.
 */
export function OrganizerStep({
  formStep,
  control,
  errors,
  companyId,
  userId,
  managedCompanies,
  userCompanies,
}: OrganizerStepProps) {
  // Makes both fields required only while this step is the current one, so that an empty organizer
  // or name does not hold up the checks of another step.
  const onThisStep = formStep === ChallengeAdminStep.ORGANIZER;
  // Counts owned communities, not managed ones. With three managed and two owned the result is 2
  // >= 3, so a new one is still allowed; a third owned one disables the option.
  const limitReached = countOwnedCommunities(managedCompanies, userId) >= MAX_OWNED_COMMUNITIES;
  // Shared by the normal option and the disabled one, which adds the reason in brackets.
  const newCommunityText = `+ ${t`Create new community`}`;

  // Two separate rules shape the last option: the memberships decide whether it exists, the limit
  // whether it can be chosen. The name field is mounted only for a new community, so its required
  // rule does not stand in the way of an existing organizer. Its value falls back to an empty
  // string to keep the input controlled.
  return (
    <div className="organizer-step">
      <Controller
        control={control}
        name="companyId"
        rules={{ required: onThisStep }}
        render={({ field }) => (
          <QorSelect
            label={t`Organizer`}
            startIcon={BusinessOutlined}
            value={field.value}
            name={field.name}
            inputRef={field.ref}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={errors.companyId !== undefined}
            inputProps={{ 'aria-required': 'true' }}
          >
            {managedCompanies.map((company) => (
              <option key={company.companyId} value={company.companyId}>
                {company.companyName}
              </option>
            ))}
            {mayCreateCommunity(userCompanies) && (
              <option value={NEW_COMMUNITY_ID} disabled={limitReached}>
                {limitReached ? `${newCommunityText} (${t`limit exceeded`})` : newCommunityText}
              </option>
            )}
          </QorSelect>
        )}
      />
      {companyId === NEW_COMMUNITY_ID && (
        <Controller
          control={control}
          name="newCommunityName"
          rules={{ required: onThisStep }}
          render={({ field }) => (
            <QorInput
              id="newCommunityName"
              label={t`New community name`}
              variant="filled"
              required
              startIcon={GroupsOutlined}
              value={field.value ?? ''}
              name={field.name}
              inputRef={field.ref}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={errors.newCommunityName !== undefined}
            />
          )}
        />
      )}
    </div>
  );
}
