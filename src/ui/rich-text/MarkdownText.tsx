import Markdown, { defaultUrlTransform } from 'react-markdown';
import type { Components, UrlTransform } from 'react-markdown';
import { openableAddress } from '../../core/links/openableAddress';
import { openInNewWindow } from './openInNewWindow';
import { RichTextLink } from './RichTextLink';
import type { OpenLink } from './RichTextLink';

// Link targets reach the link component untouched, which decides on them itself; every other
// address (images) gets the library's own cleaning.
const urlTransform: UrlTransform = (url, key, node) =>
  key === 'href' && node.tagName === 'a' ? url : defaultUrlTransform(url);

interface Props {
  text: string;
  onOpen?: OpenLink;
}

export function MarkdownText({ text, onOpen = openInNewWindow }: Props) {
  const components: Components = {
    a: ({ href, children }) => {
      const url = openableAddress(href);
      return url ? (
        <RichTextLink url={url} onOpen={onOpen}>
          {children}
        </RichTextLink>
      ) : (
        <>{children}</>
      );
    },
  };
  // Raw HTML in the text is dropped, never rendered.
  return (
    <Markdown skipHtml urlTransform={urlTransform} components={components}>
      {text}
    </Markdown>
  );
}
