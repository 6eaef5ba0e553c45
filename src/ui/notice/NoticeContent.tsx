// Draws the plain-data content of a notice: text, emphasis, links and action buttons.
import { useDispatch } from 'react-redux';
import { Link } from 'react-router';
import { openableAddress } from '../../core/links/openableAddress';
import type { NoticeContent as Content, NoticePiece } from '../../core/notifications';
import type { Action } from '../../core/store/action';
import { QorButton } from '../components/QorButton';

type LinkPiece = Extract<NoticePiece, { kind: 'link' }>;

/**
 * The notice carries the action as plain data; it is dispatched to the store as it stands, on each
 * click.
 */
function NoticeActionButton({ label, action }: { label: string; action: Action }) {
  const dispatch = useDispatch();
  return (
    <QorButton size="small" onClick={() => dispatch(action)}>
      {label}
    </QorButton>
  );
}

function NoticeLink({ piece }: { piece: LinkPiece }) {
  // In-app routes are handled first and go through the router, without a page reload. Past this
  // point the piece is a mail address or a URL.
  if ('route' in piece) {
    return piece.button ? (
      <QorButton size="small" to={piece.route}>
        {piece.label}
      </QorButton>
    ) : (
      <Link className="status-banner__link" to={piece.route}>
        {piece.label}
      </Link>
    );
  }
  const isMail = 'mail' in piece;
  // A null from `openableAddress` becomes undefined, so the plain link keeps its label but gets no
  // `href` and leads nowhere.
  const href = openableAddress(isMail ? `mailto:${piece.mail}` : piece.url) ?? undefined;
  // Web addresses open in a new tab with no handle back to this page; mail links need no tab.
  const target = isMail ? {} : { target: '_blank', rel: 'noopener noreferrer' };
  return piece.button ? (
    <QorButton size="small" href={href} {...target}>
      {piece.label}
    </QorButton>
  ) : (
    <a className="status-banner__link" href={href} {...target}>
      {piece.label}
    </a>
  );
}

function Piece({ piece }: { piece: NoticePiece }) {
  switch (piece.kind) {
    case 'text':
      return <>{piece.text}</>;
    case 'emphasis':
      return <strong>{piece.text}</strong>;
    case 'link':
      return <NoticeLink piece={piece} />;
    case 'action':
      return <NoticeActionButton label={piece.label} action={piece.action} />;
    // A piece of an unknown kind is skipped while the rest of the notice still shows.
    default:
      return null;
  }
}

export function NoticeContent({ content }: { content: Content }) {
  // A plain string is drawn whole; otherwise the pieces appear in list order, keyed by position.
  if (typeof content === 'string') return <>{content}</>;
  return (
    <>
      {content.map((piece, index) => (
        <Piece key={index} piece={piece} />
      ))}
    </>
  );
}
