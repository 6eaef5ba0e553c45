import { lazy, Suspense, useState, type CSSProperties } from 'react';
import { t } from '../../core/i18n';
import { lazyIcon } from '../../core/routing/lazyIcon';
import { QorButton } from '../components/QorButton';

const AccessibilityIcon = lazyIcon(() => import('@mui/icons-material/AccessibilityNew'));
// The dialog and its kit load on the first click: the button stands on the landing page.
const A11yDialog = lazy(async () => ({ default: (await import('./A11yDialog')).A11yDialog }));

export interface AccessibilitySettingsButtonProps {
  className?: string;
  style?: CSSProperties;
}

/** The small accessibility button of the public pages; it owns the settings dialog. */
export function AccessibilitySettingsButton({ className, style }: AccessibilitySettingsButtonProps) {
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const label = t`Accessibility settings`;
  return (
    <>
      <QorButton
        variant="outlined"
        size="small"
        className={className}
        title={label}
        aria-label={label}
        sx={{ minWidth: 0, borderRadius: '8px' }}
        style={style}
        onClick={() => {
          setLoaded(true);
          setOpen(true);
        }}
      >
        <AccessibilityIcon sx={{ fontSize: 20 }} />
      </QorButton>
      {loaded ? (
        <Suspense fallback={null}>
          <A11yDialog open={open} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}
