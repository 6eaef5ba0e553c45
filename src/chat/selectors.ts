import { createSelector } from 'reselect';
import { getUserGroups } from '../accounts/my-groups';
import { selectCompanyDivisions } from '../accounts/settings';
import { selectEffectiveUserCompanies } from '../accounts/user-companies';
import { selectUserGoals } from '../challenges/activity';
import type { ChatChannelCid } from './types';

export { selectChatChannelMeta, selectChatListFilter, selectChatUnreadCount } from './sliceSelectors';

type WithChannelSources = Parameters<typeof selectUserGoals>[0] &
  Parameters<typeof selectEffectiveUserCompanies>[0] &
  Parameters<typeof selectCompanyDivisions>[0];

/**
 * The channels that concern the signed-in user: the chats of the challenges they take part in
 * (with the chat on), then those of their teams and groups.
 */
export const selectChatChannelCids = createSelector(
  [
    (state: WithChannelSources) => selectUserGoals(state),
    (state: WithChannelSources) => selectEffectiveUserCompanies(state),
    (state: WithChannelSources) => selectCompanyDivisions(state),
  ],
  (goals, companies, divisions): ChatChannelCid[] => [
    ...(goals ?? [])
      .filter((goal) => goal.participating && goal.chatEnabled)
      .map((goal): ChatChannelCid => `challenge:${goal.id}`),
    ...getUserGroups(companies, divisions)
      .filter((group) => !!group.divisionId)
      .map((group): ChatChannelCid => `group:${group.divisionId}`),
  ],
);
