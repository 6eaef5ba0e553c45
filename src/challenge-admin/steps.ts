/** The wizard's steps; the number is also the order in which they are passed. */
export const ChallengeAdminStep = {
  ORGANIZER: 0,
  ACTIVITY_TYPE: 1,
  POINTS_LOGIC: 2,
  PERIOD: 3,
  TOTAL_POINTS: 4,
  LEADERBOARDS: 5,
  CHALLENGE_TYPE: 6,
  GOALS: 7,
  CONFIGURATION: 8,
  DETAILS: 9,
  REVIEW: 10,
} as const;
export type ChallengeAdminStep = (typeof ChallengeAdminStep)[keyof typeof ChallengeAdminStep];

/** The challenge type chosen in the wizard; empty while it has to be chosen again. */
export type ChallengeGoalType = 'totalAmount' | 'consistentDays' | 'collective' | '';
