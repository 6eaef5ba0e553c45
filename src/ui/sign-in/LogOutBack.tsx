import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { t } from '../../core/i18n';
import './LogOutBack.css';

export interface LogOutBackProps {
  onLogOut: () => void;
}

/**
 * The back arrow of the pages in the middle of a sign-in (code check, new password): leaving
 * them means signing out, so it stays visible for signed-in users too.
 */
export function LogOutBack({ onLogOut }: LogOutBackProps) {
  const label = t`Back`;
  return (
    <button
      type="button"
      className="qor-back qor-back--always-visible qor-back--button"
      title={label}
      aria-label={label}
      onClick={() => onLogOut()}
    >
      <ArrowBackIcon aria-hidden />
    </button>
  );
}
