export { LinkifiedText } from './LinkifiedText';
export { openableTarget } from './linkTarget';
export { MarkdownText } from './MarkdownText';
export { renderLinkifiedText, renderMarkdown } from './render';
export { RichTextLink } from './RichTextLink';
export type { OpenLink } from './RichTextLink';
