/*
 * Draws the bar that names the managed company and, while it is mounted, publishes the room it
 * takes as a CSS variable on the root element.
 */
import { useLayoutEffect, useRef } from 'react';
import { t } from '../../core/i18n';
import './layout.css';

const HEIGHT_VARIABLE = '--managing-banner-height';
// The banner's own bottom margin, which the challenge views leave room for too.
const MARGIN_BELOW_PX = 8;

export interface ManagingBannerProps {
  companyName: string;
  onExit: () => void;
}

/** Tells a super administrator which organization they are acting on. */
export function ManagingBanner({ companyName, onExit }: ManagingBannerProps) {
  const banner = useRef<HTMLDivElement>(null);

  // A layout effect, so the variable is set before the browser paints and the page does not jump.
  useLayoutEffect(() => {
    const element = banner.current;
    if (!element) return undefined;
    const root = document.documentElement.style;
    // `offsetHeight` leaves margins out, so the margin is added: a 58px banner gives 66px.
    const measure = () => root.setProperty(HEIGHT_VARIABLE, `${element.offsetHeight + MARGIN_BELOW_PX}px`);
    measure();
    // Without ResizeObserver the first measurement stands.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.removeProperty(HEIGHT_VARIABLE);
    };
  }, []);

  return (
    <div id="super-admin-target-company-banner" className="qor-managing-banner" ref={banner}>
      <span className="qor-managing-banner__text">
        {t`Managing:`} <strong>{companyName}</strong>
      </span>
      <button type="button" className="qor-managing-banner__exit" onClick={onExit}>
        {t`Exit`}
      </button>
    </div>
  );
}
