// The press of an Apple or Google button: it starts the provider's sign-in once, whatever the
// number of presses while that start runs.
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { QorButton } from '../components/QorButton';

export interface SocialSignInButtonProps {
  text: string;
  icon: ReactNode;
  className?: string;
  sx: SxProps<Theme>;
  disabled: boolean;
  start: () => Promise<void>;
  onStartFailed: (error: unknown) => void;
}

export function SocialSignInButton({
  text,
  icon,
  className,
  sx,
  disabled,
  start,
  onStartFailed,
}: SocialSignInButtonProps) {
  const [starting, setStarting] = useState(false);

  const press = async () => {
    if (starting) return;
    setStarting(true);
    try {
      await start();
    } catch (e) {
      onStartFailed(e);
    } finally {
      setStarting(false);
    }
  };

  return (
    <QorButton
      variant="outlined"
      role="link"
      className={className}
      startIcon={icon}
      disabled={disabled}
      onClick={() => void press()}
      sx={sx}
    >
      {text}
    </QorButton>
  );
}
