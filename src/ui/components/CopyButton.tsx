import CheckIcon from '@mui/icons-material/Check';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n';
import { COLOR_PRIMARY } from '../theme/colors';
import './CopyButton.css';

export interface CopyButtonProps {
  text: string;
  size?: number;
  /** How long the check mark stays, in ms. */
  duration?: number;
}

export function CopyButton({ text, size = 16, duration = 1500 }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const handleClick = () => {
    // Not awaited: a refused clipboard still shows the copied state.
    navigator.clipboard?.writeText(text).catch(() => {});
    setCopied(true);
    // Each click starts its own timer, so the first one to run ends the copied state.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, duration);
    timers.current.add(timer);
  };

  const label = copied ? t`Copied` : t`Copy`;
  return (
    <IconButton
      className="copy-button"
      size="small"
      title={t`Copy`}
      aria-label={label}
      aria-live="polite"
      onClick={handleClick}
    >
      {copied ? (
        <CheckIcon className="copy-button__check" style={{ width: size, height: size, color: COLOR_PRIMARY }} />
      ) : (
        <ContentCopyIcon className="copy-button__copy" style={{ width: size, height: size }} />
      )}
    </IconButton>
  );
}
