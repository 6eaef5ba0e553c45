// The texts the shell's workout tracker shows, in the user's language and units.
import type { UnitSystem } from '../../core/enums';
import { t } from '../../core/i18n';
import type { ActivityLabels } from '../../core/platform';
import { getSportTypeOptions } from '../../ui/sport-types';

/** The metric texts the tracker starts with, before a workout names its units and sport. */
export function defaultMetricLabels(): ActivityLabels {
  return {
    time: t`Time`,
    distance: t`Distance`,
    speed: t`Avg Speed`,
    pace: t`Avg Pace`,
    speed_live: t`Speed`,
    pace_live: t`Pace`,
    steps: t`Steps`,
    calories: t`Calories`,
    time_unit: '',
    distance_unit: t`km`,
    speed_unit: t`km/h`,
    pace_unit: t`min/km`,
    steps_unit: t`total`,
    calories_unit: t`kcal`,
    location_tracking_disabled_note: t`Location tracking is disabled by your organization, so distance and route are not recorded.`,
    notification_channel: t`Workout tracking`,
    notification_pause: t`Pause`,
    notification_resume: t`Resume`,
  };
}

/** The texts of one workout: the user's units and, when known, the sport's name. */
export function buildActivityLabels(
  units: UnitSystem | null | undefined,
  sportType?: string,
): ActivityLabels {
  const imperial = units === 'IMPERIAL';
  const labels: ActivityLabels = {
    ...defaultMetricLabels(),
    ...(imperial ? { distance_unit: t`mi`, speed_unit: t`mi/h`, pace_unit: t`min/mi` } : {}),
    user_units: imperial ? 'IMPERIAL' : 'METRIC',
  };
  if (sportType) {
    const row = getSportTypeOptions().find((option) => option.value === sportType);
    if (row) labels[sportType] = row.label;
  }
  return labels;
}

/** The alert of a start that threw. */
export function startFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message.includes('iOS 15.0') || message.includes('iOS version')) {
    return 'Native workout tracker requires iOS 15.0 or later. Please update your device or use the web version.';
  }
  return `Failed to start workout: ${message || 'Unknown error'}`;
}
