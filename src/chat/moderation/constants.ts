/** The chat user under which the server posts a super administrator's messages and reactions. */
export const QORVIK_ADMIN_CHAT_USER_ID = 'qorvik-admin';
