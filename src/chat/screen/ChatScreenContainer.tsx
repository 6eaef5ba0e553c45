/*
 * Feeds `ChatScreen` from the route parameters and the Redux store. A parameter absent from the
 * matched route is passed as null rather than undefined, and a changed selector result renders the
 * screen again.
 */
import { useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { selectUserDto } from '../../core/session/selectors';
import { ChatScreen } from './ChatScreen';

/** The screen of "/chat" and "/chat/:channelKind/:channelId". */
export function ChatScreenContainer() {
  const { channelKind, channelId } = useParams();
  return (
    <ChatScreen
      channelKind={channelKind ?? null}
      channelId={channelId ?? null}
      userDto={useSelector(selectUserDto)}
      userCompanies={useSelector(selectEffectiveUserCompanies)}
    />
  );
}
