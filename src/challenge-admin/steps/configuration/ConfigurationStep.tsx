// The configuration step: the challenge's option switches, the days open to manual entries and,
// where it exists, the per-user daily limit.
import CalculateIcon from '@mui/icons-material/Calculate';
import ChatIcon from '@mui/icons-material/Chat';
import EditNoteIcon from '@mui/icons-material/EditNote';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import GroupsIcon from '@mui/icons-material/Groups';
import LeaderboardIcon from '@mui/icons-material/Leaderboard';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import type { ReactNode } from 'react';
import { CUSTOM_TYPE_UNITS } from '../../../core/activity-categories';
import { companyHasFeatureFlag } from '../../../core/flags';
import { isBinaryHabitType, isDivisionCategoryKey } from '../../../core/goals';
import { t } from '../../../core/i18n';
import type { UserCompany } from '../../../core/rpc/records';
import { SectionHeading } from '../../../ui/page/SectionHeading';
import { ACTIVITY_TYPE_OPTIONS } from '../../activity-select/activityCatalog';
import { DailyMaxField } from '../../fields/goalFields';
import { SwitchRow } from '../../fields/SwitchRow';
import type { SwitchRowProps } from '../../fields/SwitchRow';
import type { ChallengeFormValues } from '../../formValues';
import { isDailyMaxApplicable } from '../../goalRules';
import { ChallengeAdminStep } from '../../steps';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';
import { MaxManualEntryDaysSelect } from './MaxManualEntryDaysSelect';

export interface ConfigurationStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'watch' | 'setValue' | 'errors'> {
  /**
   * Arrives as a prop, while the other values that decide the rows are watched from the form; a
   * caller has to keep it equal to the form's activityType.
   */
  activityType: ChallengeFormValues['activityType'];
  userCompanies: readonly UserCompany[];
}

/**
 * Both bounds are inclusive: 1 and 1,000,000 pass, 0 and 1,000,001 are refused. There is no
 * required rule, so an empty limit is valid.
 */
const DAILY_MAX_RULES = { min: 1, max: 1_000_000 };

/** Whether participants' data for the activity normally come from a health integration. */
function usesIntegration(activityType: string): boolean {
  // An activity that is not in the catalog counts as having no integration, which hides its Manual
  // entry switch.
  return ACTIVITY_TYPE_OPTIONS.some((option) => option.value === activityType && option.usesIntegration);
}

/**
 * Each row carries its own condition in shown, so the list can be declared whole and filtered once
 * when rendering.
 */
interface RowSpec {
  name: SwitchRowProps['name'];
  icon: ReactNode;
  label: string;
  info: string;
  shown: boolean;
}

/**
 * Works out the visible controls afresh on each render from the watched values, so flipping one
 * switch can reveal or hide others at once. The component itself resets nothing when a row goes
 * away.
 */
export function ConfigurationStep({
  control,
  watch,
  setValue,
  activityType,
  formStep,
  userCompanies,
}: ConfigurationStepProps) {
  const companyId = watch('companyId');
  const goalType = watch('goalType');
  const leaderboards = watch('leaderboards');
  const customType = watch('customType');
  const customUnit = watch('customUnit');
  const manualEntryEnabled = watch('manualEntryEnabled');
  // Does not decide whether the one-click row is shown; it is only passed on to the daily limit
  // check.
  const simpleManualEntry = watch('simpleManualEntry');
  const showGroupMembers = watch('showGroupMembers');

  // Asks about the company currently set in the form, so the flagged rows follow a change of
  // companyId.
  const hasFlag = (flag: 'challengeAutoJoinOption' | 'allowHidingLeaderboardTables') =>
    companyHasFeatureFlag(userCompanies, companyId, flag);
  // One matching board is enough: INDIVIDUAL with DIVISION_CATEGORY_4 gives true, INDIVIDUAL alone
  // gives false.
  const hasGroupBoard = leaderboards.some((id) => id === 'GROUP' || isDivisionCategoryKey(id));
  // CUSTOM gets the row whatever the goal type, even with manual entry off. Other activities must
  // meet all the conditions in the brackets: WATER_DRINKING with consistentDays and manual entry
  // on passes, while STEPS with totalAmount fails on the goal type. Turning manual entry off
  // therefore removes the row for everything but CUSTOM.
  const oneClickShown =
    activityType === 'CUSTOM' ||
    (manualEntryEnabled &&
      goalType === 'consistentDays' &&
      !isBinaryHabitType(activityType) &&
      activityType !== 'ALL' &&
      activityType !== 'POINTS');

  // The order here is the order on screen. The name is the form field and also serves as React key
  // and as part of the label's id, so it must not occur twice. The contributions row tests
  // hasGroupBoard again, because showGroupMembers can still be true after the last group board was
  // removed.
  const rows: RowSpec[] = [
    {
      name: 'chatEnabled',
      icon: <ChatIcon />,
      label: t`Challenge chat`,
      info: t`Enable a chat room for participants to communicate during the challenge.`,
      shown: true,
    },
    {
      name: 'autoJoinEnabled',
      icon: <GroupAddIcon />,
      label: t`Auto-join users`,
      info: t`Automatically add all company users to this challenge. New users will also be joined when they sign up.`,
      shown: hasFlag('challengeAutoJoinOption'),
    },
    {
      name: 'showGroupMembers',
      icon: <GroupsIcon />,
      label: t`Show group participants`,
      info: t`Allow viewing individual team/group participants on the leaderboard.`,
      shown: hasGroupBoard,
    },
    {
      name: 'showGroupMembersContributions',
      icon: <LeaderboardIcon />,
      label: t`Show group participants contributions`,
      info: t`Show the individual contributions of team/group participants on the leaderboard.`,
      shown: hasGroupBoard && showGroupMembers,
    },
    {
      name: 'hideLeaderboardTables',
      icon: <VisibilityOffIcon />,
      label: t`Hide leaderboard tables`,
      info: t`Keep the leaderboard views visible but hide the ranking tables on them.`,
      shown: hasFlag('allowHidingLeaderboardTables'),
    },
    {
      name: 'roundDailyPoints',
      icon: <CalculateIcon />,
      label: t`Rounding of daily points`,
      info: t`Round daily point values to the nearest whole number.`,
      shown: activityType === 'POINTS',
    },
    {
      name: 'manualEntryEnabled',
      icon: <EditNoteIcon />,
      label: t`Manual entry`,
      info: t`Allow participants to manually log activity data that is normally synced automatically (e.g. steps, distance). Activity types that can only be entered manually are always allowed regardless of this setting.`,
      shown: usesIntegration(activityType) && activityType !== 'TOTAL_POINTS',
    },
    {
      name: 'simpleManualEntry',
      icon: <TouchAppIcon />,
      label: t`One-click manual entry`,
      info: t`Simplify manual entry to a single tap — participants just confirm the day is done.`,
      shown: oneClickShown,
    },
  ];

  // A custom activity uses the unit text from the form, such as 'pages'; the others look theirs up
  // by customType, so STEPS gives 'steps'. A missing unit or an unknown type ends as an empty
  // string, which is turned into undefined below so that no empty adornment is passed.
  const dailyMaxUnit =
    activityType === 'CUSTOM'
      ? (customUnit ?? '')
      : (CUSTOM_TYPE_UNITS.find((row) => row.id === customType)?.text ?? '');

  // The days select depends on manualEntryEnabled alone, so it can appear for an activity without
  // a Manual entry row, such as TOTAL_POINTS. Its required rule and the limit's bounds apply only
  // while the configuration step is current; otherwise these fields could block Next on another
  // step.
  return (
    <div className="challenge-configuration-step">
      <div className="challenge-configuration-step__rows">
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <SwitchRow
              key={row.name}
              name={row.name}
              labelId={`challenge-configuration-${row.name}-label`}
              icon={row.icon}
              label={row.label}
              info={row.info}
              control={control}
              watch={watch}
              setValue={setValue}
            />
          ))}
      </div>
      {manualEntryEnabled && (
        <MaxManualEntryDaysSelect control={control} required={formStep === ChallengeAdminStep.CONFIGURATION} />
      )}
      {isDailyMaxApplicable(formStep, activityType, goalType, simpleManualEntry) && (
        <>
          <SectionHeading>{t`Best practice`}</SectionHeading>
          <DailyMaxField
            control={control}
            validationRules={formStep === ChallengeAdminStep.CONFIGURATION ? DAILY_MAX_RULES : undefined}
            endAdornment={dailyMaxUnit || undefined}
            noTopMargin
          />
        </>
      )}
    </div>
  );
}
