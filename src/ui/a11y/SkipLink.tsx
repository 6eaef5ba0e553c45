import { t } from '../../core/i18n';
import { designTokens } from '../theme/tokens';
import './SkipLink.css';

export interface SkipLinkProps {
  targetId?: string;
}

const colours = {
  background: designTokens.surface.background,
  color: designTokens.text.primary,
  border: `2px solid ${designTokens.border.focus}`,
};

/** Off-screen until reached with the keyboard; the style sheet brings it into view on focus. */
export function SkipLink({ targetId = 'main' }: SkipLinkProps) {
  return (
    <a className="skip-link" href={`#${targetId}`} style={colours}>
      {t`Skip to main content`}
    </a>
  );
}
