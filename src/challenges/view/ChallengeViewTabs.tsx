import { useEffect, useState } from 'react';
import { t } from '../../core/i18n';
import type { UserDto } from '../../core/rpc/records';
import { getFullName } from '../../core/texts/names';
import { SegmentedTab, SegmentedTabs } from '../../ui/tabs/SegmentedTabs';
import type { GoalDto } from '../activity';
import { ChatTab } from './ChatTab';
import { positionOfPart, tabLayoutOf, tabPositions } from './viewTabs';

const CHAT_BODY_CLASS = 'challenge-view__chat';
// Larger challenges would flood the shared connection with their chat's events.
const MAX_CONNECTED_PARTICIPANTS = 2000;

export interface ChallengeViewTabsProps {
  goal: GoalDto | undefined;
  userDto: Pick<UserDto, 'userId' | 'firstName' | 'lastName' | 'email'>;
  /** The URL part the bar was opened on. */
  tab?: string;
  /** The current path; its fourth segment names the page shown. */
  pathname: string;
  /** Moves to the page of a position: "/challenges/<id>/<part>". */
  onNavigate: (path: string) => void;
}

/** The segmented bar between the pages of one challenge. */
export function ChallengeViewTabs({ goal, ...props }: ChallengeViewTabsProps) {
  if (!goal) return <p>{t`Challenge not found`}</p>;
  return <ChallengeViewTabBar goal={goal} {...props} />;
}

function ChallengeViewTabBar({
  goal,
  userDto,
  tab,
  pathname,
  onNavigate,
}: ChallengeViewTabsProps & { goal: GoalDto }) {
  const positions = tabPositions(goal);
  const layout = tabLayoutOf(goal);
  const [selected, setSelected] = useState(() => positionOfPart(goal, tab));
  const part = pathname.split('/')[3];

  // The path is the truth: a page reached by a link or a redirect selects its own position.
  const shownPage = `${part}|${layout}|${goal.chatEnabled}`;
  const [seenPage, setSeenPage] = useState(shownPage);
  if (seenPage !== shownPage) {
    setSeenPage(shownPage);
    setSelected(positionOfPart(goal, part));
  }

  const onChat = positions[selected]?.part === 'chat';
  useEffect(() => {
    if (!onChat) return undefined;
    document.body.classList.add(CHAT_BODY_CLASS);
    return () => document.body.classList.remove(CHAT_BODY_CLASS);
  }, [onChat]);

  const choose = (position: number) => {
    setSelected(position);
    const chosen = positions[position];
    if (chosen) onNavigate(`/challenges/${goal.id}/${chosen.part}`);
  };

  return (
    <SegmentedTabs
      className="qor-challenge-tabs"
      aria-label={t`Challenge`}
      value={selected < positions.length ? selected : 0}
      onChange={(_event, value: number) => choose(value)}
    >
      {positions.map((position, index) =>
        position.part === 'chat' ? (
          <ChatTab
            key={position.part}
            tab={index}
            chat={{
              userId: userDto.userId,
              goalId: goal.id,
              name: getFullName(userDto.firstName, userDto.lastName, userDto.email),
              participating: goal.participating,
              currentRoute: pathname,
              connect: goal.participantsCount > 0 && goal.participantsCount < MAX_CONNECTED_PARTICIPANTS,
            }}
          />
        ) : (
          <SegmentedTab key={position.part} label={position.label} value={index} />
        ),
      )}
    </SegmentedTabs>
  );
}
