import type { Channel, StreamChat } from 'stream-chat';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session';
import type { UserCompany } from '../../core/session/types';
import { membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { QorChatView } from '../conversation/QorChatView';

export interface Viewer {
  /** The flags of the viewer's one membership, company c-1. */
  scope?: string;
  isSuperAdmin?: boolean;
  companies?: UserCompany[];
}

/** One conversation as the chat screen shows it, for a viewer of company c-1. */
export function renderConversation(client: StreamChat, channel: Channel, viewer: Viewer = {}) {
  const companies = viewer.companies ?? [membership({ scope: viewer.scope ?? 'groupChat' })];
  return renderWithStore(<QorChatView chatClient={client} currentChannel={channel} header={null} />, {
    preloadedState: {
      auth: { ...AUTH_DEFAULT, authenticated: true, isSuperAdmin: viewer.isSuperAdmin ?? false, userCompanies: companies },
    },
  });
}
