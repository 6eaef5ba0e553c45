// The filler shown where a list is empty. It reaches down to the bottom of the visible content
// area, so the message sits in the middle of the empty space whatever the layout around it.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { useOsScale } from '../../core/a11y/useOsScale';
import { designTokens } from '../theme/tokens';

export interface EmptyStateProps {
  text: ReactNode;
  Icon: ComponentType<SvgIconProps>;
  /** Pixels to leave free below the filler. */
  extraPx?: number;
  /** Fill the container's full height instead of measuring. */
  fullHeight?: boolean;
}

// Room taken by the header, the page title and the spacing around them before any measurement.
const ESTIMATED_CHROME_PX = 278;

const COLUMN_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

const ICON_STYLE: CSSProperties = { width: 72, height: 72, color: designTokens.border.default };

function contentAreaOf(element: HTMLElement): HTMLElement | null {
  return (
    element.closest<HTMLElement>('.layout__content') ??
    document.querySelector<HTMLElement>('.layout__content')
  );
}

/** How tall the filler may be to end at the visible bottom of the content area; null without one. */
function measureHeight(element: HTMLElement, extraPx: number): number | null {
  const area = contentAreaOf(element);
  if (!area) return null;
  const areaStyle = getComputedStyle(area);
  const bottomPadding = parseFloat(areaStyle.paddingBottom) || 0;
  const areaBox = area.getBoundingClientRect();
  const ownBox = element.getBoundingClientRect();
  // A fixed area is the visible panel itself; a flowing one ends where the page does, less what
  // follows the filler inside it.
  const usableBottom =
    areaStyle.position === 'fixed'
      ? areaBox.bottom - bottomPadding
      : window.innerHeight - Math.max(0, areaBox.bottom - bottomPadding - ownBox.bottom);
  return Math.max(0, usableBottom - ownBox.top - extraPx);
}

export function EmptyState({ text, Icon, extraPx = 0, fullHeight = false }: EmptyStateProps) {
  const osScale = useOsScale();
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<number | null>(null);

  const measure = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const next = measureHeight(element, extraPx);
    // Sub-pixel differences would otherwise render again and again.
    setMeasured((current) =>
      current !== null && next !== null && Math.abs(current - next) < 0.5 ? current : next,
    );
  }, [extraPx]);

  // Before every paint: the content above the filler may have changed its height.
  useLayoutEffect(() => {
    if (!fullHeight) measure();
  });

  useEffect(() => {
    if (fullHeight) return undefined;
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [fullHeight, measure, osScale]);

  const estimate = Math.round(window.innerHeight - (ESTIMATED_CHROME_PX + extraPx) * osScale);
  const height = fullHeight ? '100%' : (measured ?? estimate);

  return (
    <div ref={ref} className="qor-empty-state" style={{ ...COLUMN_STYLE, height }}>
      <Icon aria-hidden="true" focusable="false" style={ICON_STYLE} />
      <div style={{ marginTop: 20, color: designTokens.text.secondary, textAlign: 'center' }}>{text}</div>
    </div>
  );
}
