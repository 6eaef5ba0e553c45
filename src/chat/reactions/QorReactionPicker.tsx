/*
 * Keeps one emoji dialog for everything rendered inside it and hands the chosen emoji to whoever
 * asked for it. A descendant calls `openPicker` from the context with a receiver; storing the
 * receiver opens the dialog, and choosing or closing clears it again. The picker is mounted only
 * while a receiver is set.
 */
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { t } from '../../core/i18n';
import { Loader } from '../../ui/components/Loader';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { ReactionPickerContext } from './ReactionPickerContext';
import type { EmojiReceiver } from './ReactionPickerContext';
import './QorReactionPicker.css';

// The picker and its emoji data stay out of the chat's own chunk until someone asks for them.
const QorEmojiPicker = lazy(() => import('./QorEmojiPicker').then((m) => ({ default: m.QorEmojiPicker })));

/** Owns the emoji picker dialog for a conversation; `useReactionPicker` opens it. */
export function QorReactionPicker({ children }: { children: ReactNode }) {
  // The receiver is wrapped in an object because a state setter given a bare function would call
  // it as an updater instead of storing it.
  const [receiver, setReceiver] = useState<{ take: EmojiReceiver } | null>(null);
  const openPicker = useCallback((take: EmojiReceiver) => setReceiver({ take }), []);
  // A stable value keeps context readers from rendering again whenever the dialog opens or closes.
  const value = useMemo(() => ({ openPicker }), [openPicker]);
  const close = useCallback(() => setReceiver(null), []);
  const choose = useCallback(
    (emoji: string) => {
      receiver?.take(emoji);
      setReceiver(null);
    },
    [receiver],
  );

  return (
    <ReactionPickerContext.Provider value={value}>
      {children}
      <AccessibleDialog
        aria-label={t`Pick an emoji`}
        className="qor-reaction-picker"
        onClose={close}
        open={receiver !== null}
        PaperProps={{ className: 'qor-reaction-picker__paper' }}
      >
        {receiver && (
          <Suspense fallback={<Loader top />}>
            <QorEmojiPicker onSelect={choose} />
          </Suspense>
        )}
      </AccessibleDialog>
    </ReactionPickerContext.Provider>
  );
}
