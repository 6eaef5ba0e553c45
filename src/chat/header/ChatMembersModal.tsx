// The members of a channel, a hundred at a time, searched by name on the chat service.
import { useEffect, useState } from 'react';
import type { Channel, ChannelMemberResponse } from 'stream-chat';
import { t } from '../../core/i18n';
import { Loader } from '../../ui/components';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { SearchInput } from '../../ui/search';

/**
 * The limit of the one query sent per search. No further pages are fetched, so members beyond it
 * are reached only by narrowing the search.
 */
const PAGE_SIZE = 100;

export interface ChatMembersModalProps {
  open: boolean;
  onClose: () => void;
  channel: Channel;
}

/**
 * A member list together with the channel and search text it was fetched for. Comparing these with
 * the current values tells whether the list is still up to date, so no separate loading flag has
 * to be kept in step.
 */
interface Answer {
  channel: Channel;
  search: string;
  members: ChannelMemberResponse[];
}

function memberCountOf(channel: Channel): number {
  const count = (channel.data as { member_count?: unknown } | undefined)?.member_count;
  return typeof count === 'number' ? count : 0;
}

export function ChatMembersModal({ open, onClose, channel }: ChatMembersModalProps) {
  const [search, setSearch] = useState('');
  const [answer, setAnswer] = useState<Answer | null>(null);
  // The component stays mounted while closed, so the text is emptied here, during render. The
  // check for a non-empty text keeps this from rendering without end.
  if (!open && search !== '') setSearch('');

  useEffect(() => {
    if (!open) return undefined;
    // The cleanup sets this to false when the search, channel or open state changes, so a slow
    // answer for "an" cannot replace the one for "ann".
    let current = true;
    const text = search.trim();
    channel
      .queryMembers(text ? { name: { $autocomplete: text } } : {}, undefined, { limit: PAGE_SIZE })
      .then(({ members }) => {
        // Stores the untrimmed text, because the loading check compares it with the field's raw
        // value.
        if (current) setAnswer({ channel, search, members });
      })
      .catch((error: unknown) => {
        console.error('queryMembers error: ', error);
        // A failure counts as an answer too; otherwise the spinner would stay. The members listed
        // before are kept, or an empty list when there were none.
        if (current) setAnswer((previous) => ({ channel, search, members: previous?.members ?? [] }));
      });
    return () => {
      current = false;
    };
  }, [open, channel, search]);

  const memberCount = memberCountOf(channel);
  // True from the very render in which the search changes, before the effect has sent its query.
  const loading = !answer || answer.channel !== channel || answer.search !== search;
  const members = answer?.members ?? [];
  const searching = search.trim() !== '';
  const title = memberCount > 0 ? `${t`Members`} (${memberCount})` : t`Members`;

  return (
    <AccessibleDialog open={open} onClose={onClose} fullWidth maxWidth="xs">
      <DialogHeader handleClose={onClose}>{title}</DialogHeader>
      <div className="qor-chat-members__search">
        <SearchInput
          value={search}
          onChange={setSearch}
          onClear={() => setSearch('')}
          placeholder={t`Search members...`}
          debounceTime={200}
          autoFocus={false}
        />
      </div>
      {loading ? (
        <Loader />
      ) : members.length > 0 ? (
        <>
          <ul className="qor-chat-members__list">
            {members.map((member, index) => (
              <MemberLine key={member.user?.id ?? member.user_id ?? index} member={member} />
            ))}
          </ul>
          {!searching && memberCount > members.length && (
            <p className="qor-chat-members__note">{t`Search to find more members...`}</p>
          )}
        </>
      ) : (
        <p className="qor-chat-members__note">
          {searching ? t`No members match your search.` : t`No members found.`}
        </p>
      )}
    </AccessibleDialog>
  );
}

function MemberLine({ member }: { member: ChannelMemberResponse }) {
  const user = member.user;
  // An empty name counts as missing, hence || and not ??. The initial below looks at the name
  // only, so a member shown by id gets "?".
  const name = user?.name || user?.id || member.user_id || '';
  const initial = (user?.name ?? '').charAt(0).toUpperCase() || '?';
  return (
    <li className="qor-chat-members__member">
      <span className="qor-chat-members__picture" aria-hidden="true">
        {user?.image ? <img src={String(user.image)} alt="" /> : initial}
      </span>
      <span className="qor-chat-members__name">{name}</span>
      {user?.online && <span className="qor-chat-members__online" role="img" aria-label={t`Online`} />}
    </li>
  );
}
