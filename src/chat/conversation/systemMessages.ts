import { t } from '../../core/i18n';

interface SystemMessageFields {
  qorType?: unknown;
  qorUserName?: unknown;
}

/** The text of one of our system messages; none for others, which keep the chat interface's own. */
export function getSystemMessageText(message: object | null | undefined): string | undefined {
  // Custom fields the server sets on the messages it posts.
  const fields = (message ?? {}) as SystemMessageFields;
  const name = typeof fields.qorUserName === 'string' ? fields.qorUserName : '';
  switch (fields.qorType) {
    case 'groupMemberJoined':
      return t`${name} joined the group`;
    case 'groupMemberLeft':
      return t`${name} left the group`;
    case 'challengeDeleted':
      return t`Challenge has been deleted`;
    default:
      return undefined;
  }
}
