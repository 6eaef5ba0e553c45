// The compact select: a pill over the browser's own select, as wide as the option it shows.
import InputBase from '@mui/material/InputBase';
import NativeSelect from '@mui/material/NativeSelect';
import type { NativeSelectProps } from '@mui/material/NativeSelect';
import type { SxProps, Theme } from '@mui/material/styles';
import { Children, isValidElement, useLayoutEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { isRtl } from '../../core/language/bootstrap';
import { useMirrorWidth } from '../a11y/useMirrorWidth';
import { VISUALLY_HIDDEN_STYLE } from '../a11y/visuallyHiddenStyle';
import { COLOR_PRIMARY } from '../theme/colors';

/** Attributes of the select element; "data-" ones pass through too. */
export type SelectInputProps = NativeSelectProps['inputProps'] & {
  [attribute: `data-${string}`]: string | undefined;
};

export interface QorSmallSelectProps extends Omit<NativeSelectProps, 'input' | 'style' | 'inputProps'> {
  inputProps?: SelectInputProps;
  children?: ReactNode;
  /** "outlined": white with a blue text and arrow; otherwise blue with white text. */
  variant?: NativeSelectProps['variant'];
  style?: CSSProperties;
  'aria-label'?: string;
}

let smallSelectCount = 0;

function nextSmallSelectId(): string {
  smallSelectCount += 1;
  return `qor-small-select-${smallSelectCount}`;
}

function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** The text of the option whose value equals `value`, searched through option groups and nested lists. */
function chosenOptionText(children: ReactNode, value: unknown): string | undefined {
  for (const child of Children.toArray(children)) {
    if (!isValidElement<{ value?: unknown; children?: ReactNode }>(child)) continue;
    if (child.type === 'option') {
      const optionValue = child.props.value ?? textOf(child.props.children);
      if (String(optionValue) === String(value ?? '')) return textOf(child.props.children);
    } else {
      const found = chosenOptionText(child.props.children, value);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

const MIRROR_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineStart: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  whiteSpace: 'pre',
  fontSize: '0.875rem',
  fontWeight: 600,
  textTransform: 'none',
};

function selectSx(variant: QorSmallSelectProps['variant']): SxProps<Theme> {
  // Doubled class: the theme's pill rules for this select carry two classes as well.
  const select = '& .MuiNativeSelect-select.MuiNativeSelect-select';
  const shape = {
    height: '1.875rem',
    lineHeight: '1.875rem',
    borderRadius: '8px',
    fontSize: '0.875rem',
    fontWeight: 600,
    padding: isRtl ? '0 0.625rem 0 1.625rem' : '0 1.625rem 0 0.625rem',
  };
  return {
    [select]: { ...shape, '&:focus': { borderRadius: '8px' } },
    '& .MuiNativeSelect-icon': {
      [isRtl ? 'left' : 'right']: '0.625rem',
      [isRtl ? 'right' : 'left']: 'auto',
      color: variant === 'outlined' ? COLOR_PRIMARY : '#FFFFFF',
    },
  };
}

export function QorSmallSelect({
  children,
  value,
  fullWidth = false,
  variant = 'filled',
  style,
  inputProps,
  'aria-label': ariaLabel,
  id: idProp,
  onChange,
  sx,
  ...selectProps
}: QorSmallSelectProps) {
  const [autoId] = useState(nextSmallSelectId);
  const id = inputProps?.id ?? idProp ?? autoId;
  // A last resort for callers that name nothing; kept untranslated, as the control's own word.
  const name: string = inputProps?.['aria-label'] ?? ariaLabel ?? 'Select';
  const chosenText = chosenOptionText(children, value) ?? '';
  const { mirrorRef, width } = useMirrorWidth(chosenText);
  const selectInputProps: SelectInputProps = {
    ...inputProps,
    id,
    'aria-label': name,
    title: name,
    'data-a11y-label': name,
  };

  // The kit writes the input's attributes itself; make sure the name reaches the select element.
  useLayoutEffect(() => {
    document.getElementById(id)?.setAttribute('aria-label', name);
  });

  return (
    <span
      className="qor-small-select"
      style={{ position: 'relative', display: fullWidth ? 'block' : 'inline-block', maxWidth: '100%' }}
    >
      <label htmlFor={id} style={VISUALLY_HIDDEN_STYLE}>
        {name}
      </label>
      <span ref={mirrorRef} aria-hidden="true" style={MIRROR_STYLE}>
        {chosenText}
      </span>
      <NativeSelect
        variant={variant}
        input={<InputBase />}
        value={value}
        onChange={onChange}
        fullWidth={fullWidth}
        {...selectProps}
        inputProps={selectInputProps}
        style={{
          // The text, the side paddings (the kit keeps 2rem on the arrow's side) and the outline's two borders.
          width: fullWidth ? '100%' : `calc(${width}px + 0.625rem + 2rem + 2px)`,
          maxWidth: '100%',
          ...style,
        }}
        sx={[selectSx(variant), ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </NativeSelect>
    </span>
  );
}
