/*
 * Builds the key of a row's channel summary: "group" and "d-1" give "group:d-1".
 */
import type { ChatChannelCid, ChatChannelKind } from '../types';

export function toChannelCid(row: { kind: ChatChannelKind; id: string }): ChatChannelCid {
  return `${row.kind}:${row.id}`;
}
