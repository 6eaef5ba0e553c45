/*
 * Renders an icon button whose tooltip opens on hover, focus or click and stays open after the
 * pointer leaves once a click has pinned it. The tooltip component is controlled: it only asks to
 * open or close, and `show` and `close` decide. While open, listeners on the document close it on
 * a press elsewhere or on Escape; losing focus closes it too, pinned or not. The text is rendered
 * twice, in the popup for the eye and in a hidden element that describes the button.
 */
import type { TooltipProps } from '@mui/material/Tooltip';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType, CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { t } from '../../core/i18n';
import { PrimaryTooltip } from './tooltips';
import { VISUALLY_HIDDEN_STYLE } from './visuallyHiddenStyle';

export interface InfoTooltipProps {
  /** What the information is about; names the button. */
  label: string;
  tooltip: ReactNode;
  /** Decorative. */
  icon: ReactNode;
  TooltipComponent?: ComponentType<TooltipProps>;
  tooltipProps?: Partial<Omit<TooltipProps, 'children'>>;
  style?: CSSProperties;
  /** Keeps clicks and key presses on the button from reaching the row around it. */
  stopPropagation?: boolean;
}

/**
 * Shared by all tooltips on the page and never lowered, so an id is not handed out again after an
 * unmount.
 */
let instanceCount = 0;

function nextInstanceId(): string {
  instanceCount += 1;
  return `info-tooltip-${instanceCount}`;
}

const BUTTON_STYLE: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  color: 'inherit',
  cursor: 'help',
  font: 'inherit',
  lineHeight: 0,
};

export function InfoTooltip({
  label,
  tooltip,
  icon,
  TooltipComponent = PrimaryTooltip,
  tooltipProps,
  style,
  stopPropagation = false,
}: InfoTooltipProps) {
  // The function itself is passed, so React calls it for the initial state and later renders keep
  // the same id.
  const [id] = useState(nextInstanceId);
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  // Tells a tooltip opened by a click from one opened by hover or focus. Nothing rendered depends
  // on it, so it is a ref and not state.
  const pinnedRef = useRef(false);
  const buttonRef = useRef<HTMLButtonElement>(null);

  const show = useCallback(() => {
    openRef.current = true;
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    // The pin goes with the opening; left set, the next click would close an already closed
    // tooltip instead of opening it.
    pinnedRef.current = false;
    openRef.current = false;
    setOpen(false);
  }, []);

  useEffect(() => {
    if (!open) return undefined;
    const onPointerDown = (event: Event) => {
      // Presses on the button are left to `handleClick`. Closing here would clear the pin first,
      // and the second click would pin the tooltip again instead of closing it.
      if (!buttonRef.current?.contains(event.target as Node)) close();
    };
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    // Capturing on the document sees the press before handlers further down can stop it.
    document.addEventListener('mousedown', onPointerDown, true);
    document.addEventListener('touchstart', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    // Removal needs the same functions and the same capture flag, or the listeners would stay.
    return () => {
      document.removeEventListener('mousedown', onPointerDown, true);
      document.removeEventListener('touchstart', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [open, close]);

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (stopPropagation) event.stopPropagation();
    // A tooltip already open from hover or focus is not pinned yet, so the first click keeps it
    // open and the second closes it.
    if (pinnedRef.current) {
      close();
    } else {
      pinnedRef.current = true;
      show();
    }
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'Escape' && (openRef.current || open)) {
      close();
      event.stopPropagation();
      return;
    }
    if (stopPropagation) event.stopPropagation();
  };

  const handleTooltipClose = () => {
    // The pointer leaving does not close a tooltip that a click pinned open.
    if (!pinnedRef.current) close();
  };

  // The caller may give the popper's props as an object or a function. An object is merged over
  // `aria-hidden`, so its own values win; a function is handed on unchanged.
  const popperProps = tooltipProps?.slotProps?.popper;

  return (
    <>
      <TooltipComponent
        title={tooltip}
        arrow
        placement="top"
        leaveDelay={150}
        {...tooltipProps}
        open={open}
        onOpen={show}
        onClose={handleTooltipClose}
        disableFocusListener
        disableInteractive={false}
        id={`${id}-popper`}
        slotProps={{
          ...tooltipProps?.slotProps,
          popper:
            typeof popperProps === 'function'
              ? popperProps
              : { 'aria-hidden': true, ...popperProps },
        }}
      >
        <button
          ref={buttonRef}
          type="button"
          className="info-tooltip__button"
          style={{ ...BUTTON_STYLE, ...style }}
          aria-label={t`Information about ${label}`}
          // The text beside the button carries the description; the kit must not name the button after the popup.
          aria-labelledby={undefined}
          aria-describedby={id}
          aria-controls={id}
          aria-expanded={open}
          onClick={handleClick}
          onKeyDown={handleKeyDown}
          onFocus={show}
          onBlur={close}
        >
          <span aria-hidden="true" className="info-tooltip__icon">
            {icon}
          </span>
        </button>
      </TooltipComponent>
      <span id={id} style={open ? VISUALLY_HIDDEN_STYLE : { display: 'none' }}>
        {tooltip}
      </span>
    </>
  );
}
