// The design tokens and the default brand style: the one source of the colours and fonts that
// the kit's theme and the screens' own styles are built from.

export interface DesignTokens {
  readonly brand: {
    readonly blue: string;
    readonly blueHover: string;
    readonly bluePressed: string;
    /**
     * Translucent, unlike the opaque `surface.tint`: it is `blue` (#006CFA, which is 0, 108, 250)
     * at 10% alpha, so what lies beneath shows through. A change to `blue` has to be repeated here
     * by hand.
     */
    readonly blueTint: string;
  };
  readonly text: {
    readonly primary: string;
    readonly secondary: string;
    readonly onBrand: string;
    readonly disabled: string;
  };
  readonly border: {
    readonly default: string;
    readonly subtle: string;
    /**
     * Holds the same value as `brand.bluePressed`, written out separately, so changing one leaves
     * the other as it was.
     */
    readonly focus: string;
  };
  readonly surface: {
    readonly background: string;
    readonly muted: string;
    readonly tint: string;
    readonly appBackground: string;
  };
  readonly status: {
    readonly error: string;
    readonly success: string;
    readonly successDark: string;
  };
}

/**
 * Object.freeze is shallow, so each group is frozen as well; with the outer call alone,
 * `designTokens.brand.blue` could still be reassigned at run time.
 */
export const designTokens: DesignTokens = Object.freeze({
  brand: Object.freeze({
    blue: '#006CFA',
    blueHover: '#0061DE',
    bluePressed: '#004DB0',
    blueTint: 'rgba(0, 108, 250, 0.10)',
  }),
  text: Object.freeze({
    primary: '#0D1F50',
    secondary: '#495881',
    onBrand: '#FFFFFF',
    disabled: '#8A8EA5',
  }),
  border: Object.freeze({
    default: '#8A8EA5',
    subtle: '#EDEFF6',
    focus: '#004DB0',
  }),
  surface: Object.freeze({
    background: '#FFFFFF',
    muted: '#F5F5F9',
    tint: '#F2F8FF',
    appBackground: '#F2F2F6',
  }),
  status: Object.freeze({
    error: '#D7263D',
    success: '#318713',
    successDark: '#067C00',
  }),
});

export interface BrandStyle {
  readonly primary_color: string;
  readonly secondary_color: string;
  readonly accent_color: string;
  readonly success_color: string;
  readonly disabled_color: string;
  readonly active_color: string;
  readonly border_color: string;
  readonly primary_text_color: string;
  readonly secondary_text_color: string;
  readonly font_family: string;
}

/**
 * Order matters: the list is joined as it stands into a CSS font-family value, where the browser
 * prefers earlier names.
 */
const SYSTEM_FONTS = [
  '-apple-system',
  'BlinkMacSystemFont',
  '"Segoe UI"',
  '"Roboto"',
  '"Helvetica Neue"',
  '"Arial"',
  '"sans-serif"',
  '"Apple Color Emoji"',
  '"Segoe UI Emoji"',
  '"Segoe UI Symbol"',
];

/**
 * These values are literals, not references to `designTokens`. `primary_color` repeats
 * `brand.blue` in lower case and must be changed along with it, while `disabled_color` (#bdbdbd)
 * differs from `text.disabled` (#8A8EA5).
 */
export const BRAND_DEFAULTS: BrandStyle = Object.freeze({
  primary_color: '#006cfa',
  secondary_color: '#006cfa',
  accent_color: '#ff6f61',
  success_color: '#318713',
  disabled_color: '#bdbdbd',
  active_color: '#de5a4d',
  border_color: '#ced0d6',
  primary_text_color: '#0d1f50',
  secondary_text_color: '#495881',
  font_family: SYSTEM_FONTS.join(','),
});
