export { LinkifiedText } from './LinkifiedText';
export { MarkdownText } from './MarkdownText';
export { renderLinkifiedText, renderMarkdown } from './render';
export { RichTextLink } from './RichTextLink';
export type { OpenLink } from './RichTextLink';
