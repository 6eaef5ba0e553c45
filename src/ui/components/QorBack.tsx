import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Link } from 'react-router';
import { t } from '../../core/i18n';
import './QorBack.css';

export interface QorBackProps {
  to: string;
}

/** The back arrow of the pages before sign-in; the style sheet hides it once signed in. */
export function QorBack({ to }: QorBackProps) {
  const label = t`Back`;
  return (
    <Link className="qor-back" to={to} title={label} aria-label={label}>
      <ArrowBackIcon aria-hidden="true" />
    </Link>
  );
}
