// The switches that count a points challenge in the company's total-points challenges whose
// period covers it.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { MouseEvent } from 'react';
import { useWatch, type Control, type UseFormSetValue, type UseFormWatch } from 'react-hook-form';
import { formatChallengePeriod } from '../../../challenges/info';
import { t } from '../../../core/i18n';
import type { GoalDto } from '../../../core/rpc/records';
import { CategoryIcon } from '../../../ui/category-icon';
import { FormSwitch } from '../../../ui/forms/FormSwitch';
import { SectionHeading } from '../../../ui/page/SectionHeading';
import type { ChallengeFormValues } from '../../formValues';
import { findCoveringTotalPointsChallenges } from '../../totalPoints';

/**
 * The goals are the candidates, and companyId tells the lookup which company's challenges to
 * consider.
 */
export interface IncludeInTotalPointsChallengesProps {
  control: Control<ChallengeFormValues>;
  setValue: UseFormSetValue<ChallengeFormValues>;
  watch: UseFormWatch<ChallengeFormValues>;
  goals: readonly GoalDto[];
  companyId: string;
}

/**
 * Shows one switch for each covering challenge and stores the choices in the form as a record
 * keyed by challenge id.
 */
export function IncludeInTotalPointsChallenges({
  control,
  setValue,
  watch,
  goals,
  companyId,
}: IncludeInTotalPointsChallengesProps) {
  // Watching the range makes the list follow the dates as they change. The pair of nulls lets the
  // destructuring work while the form has no range.
  const [start, end] = useWatch({ control, name: 'dateRange' }) ?? [null, null];
  const covering = findCoveringTotalPointsChallenges(companyId, goals, start, end);
  // With nothing to include in, the heading goes too. Hooks must stay above this return, or their
  // number would differ between renders.
  if (covering.length === 0) return null;

  // Returns a handler bound to one challenge, so a click anywhere on its row flips that entry.
  const toggle = (id: string) => (event: MouseEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    // A click on the switch itself has toggled the entry through it.
    if (target instanceof HTMLInputElement && target.type === 'checkbox') return;
    // The const assertion keeps the literal path type, which setValue and watch need to accept the
    // name.
    const name = `includeInTotalPointsChallenges.${id}` as const;
    // An entry that was never set reads as undefined, so the first click stores true.
    setValue(name, !watch(name), { shouldDirty: true });
  };

  return (
    <section>
      <SectionHeading>{t`Include in challenges`}</SectionHeading>
      <List dense disablePadding>
        {covering.map((goal) => {
          // Carries the challenge id, so each switch is named by its own row's text.
          const labelId = `challenge-points-include-${goal.id}`;
          return (
            <ListItem
              key={goal.id}
              component="div"
              tabIndex={-1}
              onClick={toggle(goal.id)}
              sx={{ cursor: 'pointer', paddingX: 0 }}
            >
              <ListItemIcon>
                <CategoryIcon category="POINTS" isInactive color="darkBlue" />
              </ListItemIcon>
              <ListItemText id={labelId} primary={goal.title} secondary={formatChallengePeriod(goal)} />
              <FormSwitch
                name={`includeInTotalPointsChallenges.${goal.id}`}
                control={control}
                ariaLabelledBy={labelId}
              />
            </ListItem>
          );
        })}
      </List>
    </section>
  );
}
