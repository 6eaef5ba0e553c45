import type { ReactNode } from 'react';
import { LinkifiedText } from './LinkifiedText';
import { MarkdownText } from './MarkdownText';
import type { OpenLink } from './RichTextLink';

/** Markdown text (challenge descriptions) with its links opened by the app's link opener. */
export function renderMarkdown(text: string, onOpen?: OpenLink): ReactNode {
  return <MarkdownText text={text} onOpen={onOpen} />;
}

/** Plain text (inbox messages) whose bare addresses become links opened the same way. */
export function renderLinkifiedText(text: string, onOpen?: OpenLink): ReactNode {
  return <LinkifiedText text={text} onOpen={onOpen} />;
}
