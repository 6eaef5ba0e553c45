import { EventComponent } from 'stream-chat-react';
import type { EventComponentProps } from 'stream-chat-react';
import { getSystemMessageText } from './systemMessages';

/** The chat interface's system message, with our own text for the events the server posts. */
export function QorMessageSystem(props: EventComponentProps) {
  const text = getSystemMessageText(props.message);
  if (text === undefined) return <EventComponent {...props} />;
  return <EventComponent {...props} message={{ ...props.message, text }} />;
}
