// The activity-data step of onboarding: sex, date of birth, weight and height. A stand-in until
// the step itself is built; the frame already hands it everything the step needs.
import type { UnitSystem } from '../../core/enums';
import { t } from '../../core/i18n';
import type { UserCompany, UserDto } from '../../core/session/types';
import type { ActivityDataPayload } from './types';

export interface ActivityDataStepProps {
  user: UserDto;
  userCompanies: UserCompany[];
  lastUpdate: number | null;
  updateActivityData: (payload: ActivityDataPayload) => void;
  /** The units picked in the profile step, the step's starting units. */
  units: UnitSystem | null;
}

export function ActivityDataStep(_props: ActivityDataStepProps) {
  return <h1 className="onboarding__title">{t`Activity data`}</h1>;
}
