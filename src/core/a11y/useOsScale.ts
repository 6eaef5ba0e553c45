import { useEffect, useState } from 'react';
import { OS_SCALE_CHANGE_EVENT } from './constants';
import { getOsScale } from './osScale';

/** The current system text scale; the screen redraws when it changes. */
export function useOsScale(): number {
  const [scale, setScale] = useState(getOsScale);

  useEffect(() => {
    const reread = () => setScale(getOsScale());
    const onChange = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'number' && Number.isFinite(detail) && detail > 0) setScale(detail);
      else reread();
    };
    window.addEventListener(OS_SCALE_CHANGE_EVENT, onChange);
    // The property can also be set without the event (a style rewrite of the root element).
    const observer = new MutationObserver(reread);
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style'] });
    // A scale applied between the first render and the subscription would otherwise be missed.
    reread();
    return () => {
      window.removeEventListener(OS_SCALE_CHANGE_EVENT, onChange);
      observer.disconnect();
    };
  }, []);

  return scale;
}
