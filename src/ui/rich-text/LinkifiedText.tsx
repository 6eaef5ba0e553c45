import { Fragment } from 'react';
import Linkify from 'linkify-react';
import type { Opts } from 'linkifyjs';
import { openableAddress } from '../../core/links/openableAddress';
import { openInNewWindow } from './openInNewWindow';
import { RichTextLink } from './RichTextLink';
import type { OpenLink } from './RichTextLink';

interface Props {
  text: string;
  onOpen?: OpenLink;
}

/** Plain text whose web and e-mail addresses become links. */
export function LinkifiedText({ text, onOpen = openInNewWindow }: Props) {
  const options: Opts = {
    defaultProtocol: 'https',
    render: ({ attributes, content }) => {
      const href = typeof attributes.href === 'string' ? attributes.href : '';
      const url = openableAddress(href);
      // The detector wants an element back, also for an address that stays plain text.
      return url ? (
        <RichTextLink key={`${href}:${content}`} url={url} onOpen={onOpen}>
          {content}
        </RichTextLink>
      ) : (
        <Fragment key={`${href}:${content}`}>{content}</Fragment>
      );
    },
  };
  return <Linkify options={options}>{text}</Linkify>;
}
