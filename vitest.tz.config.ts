// The zone-sensitive tests once more with the device in a zone far west of the server's
// ("Europe/Tallinn"), so that a date read in the wrong zone shows. The zone is set here for this
// process and through `env` for the workers, before any test file loads.
import { defineConfig } from 'vitest/config';
import base from './vitest.config.ts';

const DEVICE_TIME_ZONE = 'America/Los_Angeles';

process.env.TZ = DEVICE_TIME_ZONE;

export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: [
      'src/core/dates/**/*.test.ts',
      'src/core/ranking/**/*.test.ts',
      'src/core/goals/**/*.test.ts',
      'src/core/texts/**/*.test.ts',
      'src/activity/health-sync/queries.test.ts',
      'src/challenges/progress/**/*.test.ts',
      'src/ui/tabs/PeriodSwitch.test.tsx',
      'src/challenges/card-actions/joinPayload.test.ts',
      'src/challenge-admin/formModel.test.ts',
      'src/challenge-admin/steps/period/PeriodStep.test.tsx',
    ],
    env: { ...base.test?.env, TZ: DEVICE_TIME_ZONE },
  },
});
