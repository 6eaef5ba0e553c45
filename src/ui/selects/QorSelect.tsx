// The standard filled select, over the browser's own select element so that phones show their
// native picker.
import FilledInput from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import NativeSelect from '@mui/material/NativeSelect';
import type { NativeSelectProps } from '@mui/material/NativeSelect';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { Children, isValidElement, useLayoutEffect, useState } from 'react';
import type { ComponentType, CSSProperties, FocusEvent, ReactNode } from 'react';
import { isRtl } from '../../core/language/bootstrap';
import { VISUALLY_HIDDEN_STYLE } from '../a11y/visuallyHiddenStyle';
import type { SelectInputProps } from './QorSmallSelect';

export interface QorSelectProps extends Omit<NativeSelectProps, 'input' | 'inputProps' | 'variant'> {
  label?: ReactNode;
  children?: ReactNode;
  /** Icon component at the start; `startInactiveIcon` replaces it while the label is lowered. */
  startIcon?: ComponentType<SvgIconProps>;
  startInactiveIcon?: ComponentType<SvgIconProps>;
  /** The same as elements. */
  StartIconComponent?: ReactNode;
  StartInactiveIconComponent?: ReactNode;
  /** How far a label beside a start icon stands from the start edge. Default "33px". */
  sideMargin?: string;
  /** Space above and below the text when there is no label, in pixels. Default 12. */
  verticalPadding?: number;
  inputProps?: SelectInputProps & { style?: CSSProperties };
  'aria-label'?: string;
}

let selectCount = 0;

function nextSelectId(): string {
  selectCount += 1;
  return `qor-select-${selectCount}`;
}

// The select's own arrow and the text's inset from the other edge.
const ARROW_ROOM_PX = 24;
const TEXT_INSET_PX = 10;
const RTL_ARROW_SX = { '& .MuiNativeSelect-icon': { right: 'auto', left: 0 } } as const;

// Room the select element reaches under a start icon, so a tap on the icon opens it too.
const ICON_ROOM_PX = 42;

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** A browser select always shows its first option: unless that one is empty, the label must stand aside. */
function showsAnOption(children: ReactNode): boolean {
  const [first] = Children.toArray(children);
  if (first === undefined) return false;
  if (!isValidElement<{ value?: unknown; children?: ReactNode }>(first) || first.type !== 'option')
    return true;
  return String(first.props.value ?? textOf(first.props.children)) !== '';
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

export function QorSelect({
  label,
  value,
  children,
  startIcon: StartIcon,
  startInactiveIcon: StartInactiveIcon,
  StartIconComponent,
  StartInactiveIconComponent,
  sideMargin = '33px',
  verticalPadding = 12,
  inputProps,
  'aria-label': ariaLabelProp,
  onFocus,
  onBlur,
  fullWidth = true,
  ...selectProps
}: QorSelectProps) {
  const [autoId] = useState(nextSelectId);
  const [active, setActive] = useState(false);
  const { style: inputStyle, ...selectAttributes } = inputProps ?? {};
  const id = selectAttributes.id ?? autoId;
  const ariaText = selectAttributes['aria-label'] ?? ariaLabelProp;
  const textLabel = typeof label === 'string' ? label : undefined;
  const name = ariaText ?? textLabel;
  const raised = showsAnOption(children) || hasValue(value) || active;
  const hasStartIcon = Boolean(StartIcon || StartIconComponent);

  // The kit writes the select's attributes itself; make sure the name reaches the element.
  useLayoutEffect(() => {
    if (name) document.getElementById(id)?.setAttribute('aria-label', name);
  });

  const handleFocus = (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    setActive(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.target as unknown as HTMLSelectElement;
    if (element.value === '' && !element.validity?.badInput) setActive(false);
    onBlur?.(event);
  };

  let icon: ReactNode = null;
  if (StartIcon) {
    const Shown = !raised && StartInactiveIcon ? StartInactiveIcon : StartIcon;
    icon = <Shown aria-hidden="true" focusable="false" />;
  } else if (StartIconComponent) {
    icon = !raised && StartInactiveIconComponent ? StartInactiveIconComponent : StartIconComponent;
  }

  const selectStyle: CSSProperties = {
    background: 'transparent',
    border: 'none',
    font: 'inherit',
    paddingTop: label ? 18 : verticalPadding,
    paddingBottom: label ? 4 : verticalPadding,
    // The kit keeps the arrow's room on the right; right to left it belongs on the left.
    ...(isRtl && { paddingLeft: ARROW_ROOM_PX, paddingRight: TEXT_INSET_PX }),
    ...(hasStartIcon &&
      (isRtl
        ? { marginRight: -ICON_ROOM_PX, paddingRight: ICON_ROOM_PX }
        : { marginLeft: -ICON_ROOM_PX, paddingLeft: ICON_ROOM_PX })),
    ...inputStyle,
  };

  return (
    <FormControl
      variant="filled"
      fullWidth={fullWidth}
      className="qor-select"
      sx={isRtl ? RTL_ARROW_SX : undefined}
    >
      {label ? (
        <InputLabel
          htmlFor={id}
          shrink={raised}
          style={hasStartIcon ? { [isRtl ? 'right' : 'left']: sideMargin } : undefined}
        >
          {label}
        </InputLabel>
      ) : (
        ariaText && (
          <label htmlFor={id} style={VISUALLY_HIDDEN_STYLE}>
            {ariaText}
          </label>
        )
      )}
      <NativeSelect
        // "standard" keeps the select element plain; the filled frame is the input's.
        variant="standard"
        input={
          <FilledInput
            disableUnderline
            startAdornment={icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined}
          />
        }
        value={value}
        onFocus={handleFocus}
        onBlur={handleBlur}
        fullWidth={fullWidth}
        {...selectProps}
        inputProps={{
          ...selectAttributes,
          id,
          'aria-label': name,
          ...(ariaText ? { title: ariaText, 'data-a11y-label': ariaText } : {}),
          style: selectStyle,
        }}
      >
        {children}
      </NativeSelect>
    </FormControl>
  );
}
