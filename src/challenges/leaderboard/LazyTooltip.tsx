// A tooltip that costs nothing until it is first wanted. A board draws a cell with a tooltip in
// every row, and the kit's tooltip is a stack of styled parts drawn again with each row, while
// few rows are ever pointed at. The first pointer, touch or focus on the child brings in the real
// tooltip, which is then handed that same event, so it opens as it always did.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { WideTooltip } from '../../ui/components/WideTooltip';

type Trigger = 'mouse' | 'touch' | 'focus';

/** The tooltip's own props; its children are drawn in a focusable span it is shown for. */
export type LazyTooltipProps = Omit<TooltipProps, 'children'> & { children: ReactNode };

/** Hands the touch that began before the tooltip was there to it, and its end when it comes. */
function replayTouch(element: HTMLElement): () => void {
  if (typeof TouchEvent !== 'function') return () => undefined;
  element.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
  const end = () => element.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
  document.addEventListener('touchend', end, { once: true });
  document.addEventListener('touchcancel', end, { once: true });
  return () => {
    document.removeEventListener('touchend', end);
    document.removeEventListener('touchcancel', end);
  };
}

export function LazyTooltip({ children, ...tooltip }: LazyTooltipProps) {
  const [trigger, setTrigger] = useState<Trigger | null>(null);
  const node = useRef<HTMLElement | null>(null);
  // The pointer may be gone before the tooltip is drawn; it must not open for nobody then.
  const pointerLeft = useRef(false);
  const setNode = useCallback((element: HTMLElement | null) => {
    node.current = element;
  }, []);

  useLayoutEffect(() => {
    const element = node.current;
    if (!trigger || !element) return undefined;
    // The child is a new element now: the one pointed at or focused has left the page.
    if (trigger === 'focus') element.focus();
    else if (trigger === 'mouse') {
      if (!pointerLeft.current) element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    } else return replayTouch(element);
    return undefined;
  }, [trigger]);

  const onMouseOver = useCallback(() => {
    pointerLeft.current = false;
    setTrigger('mouse');
  }, []);
  const onMouseLeave = useCallback(() => {
    pointerLeft.current = true;
  }, []);

  if (!trigger) {
    return (
      <span
        tabIndex={0}
        onMouseOver={onMouseOver}
        onMouseLeave={onMouseLeave}
        onTouchStart={() => setTrigger('touch')}
        onFocus={() => setTrigger('focus')}
      >
        {children}
      </span>
    );
  }
  return (
    <WideTooltip {...tooltip}>
      <span tabIndex={0} ref={setNode}>
        {children}
      </span>
    </WideTooltip>
  );
}
