// The control kit's theme. Right-to-left rules are written against the document's dir
// attribute (set by the language bootstrap), so one theme mirrors whenever the page does;
// only the autocomplete's end-side gaps are chosen when the theme is built.
import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { isRtl } from '../../core/language/bootstrap';
import { BREAKPOINTS } from './breakpoints';
import {
  COLOR_BORDER_SUBTLE,
  COLOR_ERROR,
  COLOR_GREY,
  COLOR_LIGHT_BLUE,
  COLOR_MUTED_BACKGROUND,
  COLOR_SUCCESS,
  COLOR_TEXT_PRIMARY,
  COLOR_TINT,
} from './colors';
import { BRAND_DEFAULTS, designTokens } from './tokens';

/**
 * Merges a border group into MUI's palette types, so that theme.palette.border type-checks. It
 * adds types only; the values come from the palette passed to createTheme below. A new border
 * shade therefore has to be added in three places: both interfaces here and that palette object.
 */
declare module '@mui/material/styles' {
  interface Palette {
    /**
     * Not optional, so readers need no undefined check. That holds for themes made by
     * createAppTheme, which fills all three; a theme from a bare createTheme call would have no
     * border group in spite of this type.
     */
    border: { default: string; subtle: string; focus: string };
  }
  // The input side of the same group. It is optional because createTheme accepts partial palettes,
  // but when given it must have all three shades. They are plain strings: MUI works out light,
  // dark and contrast shades for its own colour groups, not for an added one like this.
  interface PaletteOptions {
    border?: { default: string; subtle: string; focus: string };
  }
}

/**
 * The two values match those of the HTML dir attribute and of MUI's own direction option, so one
 * value can be passed straight on to the theme.
 */
export type ThemeDirection = 'ltr' | 'rtl';

/**
 * Read once when the module loads, so a later change to the tokens would not reach a theme already
 * built. The brand blues given as palette colours must be in a format MUI can parse, because it
 * computes the missing contrast colours from each main shade, and for secondary the light and dark
 * shades too. Note that palette.secondary is the brand blue, while a contained secondary button is
 * painted with COLOR_SUCCESS by its own variant further down.
 */
const { brand, text, border, surface } = designTokens;

// Fills that exist only inside the theme.
const SELECTED_FILL = '#F5F9FF';
/**
 * The fill under a pressed outlined primary button or outlined native select. In both, the :active
 * rule has to stay after the :hover rule: a pressed element is usually hovered as well, the two
 * selectors weigh the same, and the later one wins. Swapped round, a press with the mouse would
 * show only the hover fill.
 */
const PRESSED_FILL = '#CBE2FF';

/**
 * Used as a computed key. The "&" becomes the component's own class, so the rule applies to
 * anything below an element with dir="rtl". The attribute adds specificity, so the rule beats the
 * plain one beside it. Such a rule must also undo the left-to-right side: a chip sets marginRight
 * to 0 as well as marginLeft to 10, or it would have both gaps. The date inputs likewise move the
 * -44 margin and the 44 padding to the right, and put the left ones back to 0 and 10.
 */
const RTL = '[dir="rtl"] &';
// "html", not ":root": a selector that opens with a colon is read as a pseudo-class of the component itself.
const KEYBOARD = 'html[data-modality="keyboard"] &';
/**
 * Hover looks go in here where a tap should not trigger them: touch browsers often leave :hover on
 * the tapped element until the next tap, so the field or list row would stay highlighted. The
 * media query itself adds no specificity. A disabled filled input and a selected list row keep
 * their own look under the pointer because their rules also name the state together with :hover,
 * which outweighs the plain :hover.
 */
const HOVER_DEVICE = '@media (hover: hover)';
/**
 * The counterpart, for taking back a hover fill that is already set without a media query. For the
 * icon buttons at a field's end, the reset has to follow the hover rule, since both weigh the
 * same. On the filled input it skips the focused state: a tap both focuses the field and leaves it
 * hovered, and without that exception the reset would wipe out the focus tint.
 */
const NO_HOVER_DEVICE = '@media (hover: none)';
/**
 * Written out as a string because the theme's own breakpoint helpers do not exist until
 * createTheme has returned. It takes its width from the same BREAKPOINTS that the theme receives,
 * so the two agree. The width itself is included. Captions use it: at a 16 px root they go from 15
 * px text on an 18 px line to 19 px on 23 px.
 */
const DESKTOP = `@media (min-width:${BREAKPOINTS.md}px)`;

/**
 * An outline takes no room in the layout, so nothing moves when focus arrives. The offset is
 * measured from the element's edge to the ring's inner side. With 2 the ring sits 2 to 4 px
 * outside; with -2 it lies just inside the edge, which suits tabs, whose scrolling strip clips
 * what sticks out; with -4 it lies 2 to 4 px inside. Input fields pair it with the KEYBOARD
 * selector instead of :focus-visible, because browsers match that on a text field clicked with the
 * mouse too.
 */
const focusRing = (offset: number) => ({
  outline: `2px solid ${brand.bluePressed}`,
  outlineOffset: `${offset}px`,
});

/**
 * Builds a new theme on each call from the direction and the constants above. The direction has
 * two effects: MUI components read it from the theme for their behaviour, and the autocomplete's
 * gaps are picked by it. It does not mirror any CSS by itself, which is why the styles carry their
 * own RTL rules. Those follow the page's dir attribute, so the argument has to agree with that
 * attribute, or the autocomplete would face the other way from everything else. A style plugin
 * that flips CSS would turn the hand-written rules round a second time.
 */
export function createAppTheme(direction: ThemeDirection): Theme {
  // Chooses the padding of the autocomplete's input. Left to right, only the 25 px on the right is
  // set. Right to left, the 25 px goes to the left, and the right must be set too, to 8 px, to
  // replace the room MUI keeps there for its icons.
  const rtl = direction === 'rtl';
  // The physical side on which a line ends, used as a computed key for the autocomplete's icons.
  // For 'ltr' the result is right: 7 and left: 'auto'; for 'rtl' it is left: 7 and right: 'auto'.
  // The 'auto' matters: MUI places these icons absolutely from the right, so with only left added,
  // both sides would be fixed at once.
  const endSide = rtl ? 'left' : 'right';

  // Bare numbers in these overrides are pixels, unlike in sx: marginBottom: 12 is 12 px here, but
  // 96 px in sx with MUI's default spacing of 8. Where several button variants match, the later
  // entry wins, so a small outlined button gets the small padding. The outlined padding is 1 px
  // less than the normal 14 px to make up for its border: at a 16 px root, 13 + 20 + 13 + 2 and 14
  // + 20 + 14 both give 48 px. A component's own sx still overrides what is set here.
  return createTheme({
    direction,
    breakpoints: { values: { ...BREAKPOINTS } },
    palette: {
      primary: { main: brand.blue, light: brand.blueHover, dark: brand.bluePressed },
      secondary: { main: brand.blue },
      text: { primary: text.primary, secondary: text.secondary },
      error: { main: COLOR_ERROR },
      grey: { 500: COLOR_MUTED_BACKGROUND },
      border: { default: border.default, subtle: border.subtle, focus: border.focus },
    },
    typography: {
      fontFamily: BRAND_DEFAULTS.font_family,
      body1: { fontSize: '1rem', lineHeight: '1.25rem', fontWeight: 'inherit', [RTL]: { textAlign: 'right' } },
      body2: { fontSize: '1rem', lineHeight: '1.125rem', fontWeight: 400 },
      h1: { fontSize: '2.25rem', lineHeight: '2.625rem', fontWeight: 'normal', marginBottom: '1.5625rem', whiteSpace: 'pre-line' },
      h2: { fontSize: '1.125rem', lineHeight: '1.125rem', fontWeight: 'bold', marginBottom: '1rem' },
      h3: { fontSize: '0.9375rem', lineHeight: '0.9375rem', fontWeight: 500 },
      subtitle1: { fontSize: '1.25rem', lineHeight: '1.625rem', marginBottom: '1.5625rem' },
      subtitle2: {
        fontSize: '1.25rem',
        lineHeight: '1.25rem',
        fontWeight: 'bold',
        textAlign: 'start',
        marginTop: '0.125rem',
        marginBottom: '0.625rem',
      },
      caption: {
        fontSize: '0.9375rem',
        lineHeight: '1.125rem',
        fontWeight: 'bold',
        textAlign: 'start',
        marginBottom: '0.625rem',
        display: 'block',
        [DESKTOP]: { fontSize: '1.1875rem', lineHeight: '1.4375rem' },
      },
    },
    components: {
      MuiButtonBase: {
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: { '&.Mui-focusVisible, &:focus-visible': focusRing(2) },
        },
      },
      MuiFormControl: {
        styleOverrides: {
          root: { marginTop: 0, marginBottom: 16 },
          marginDense: { marginBottom: 12 },
        },
      },
      MuiInputBase: {
        styleOverrides: {
          root: {
            alignItems: 'flex-end',
            [`${KEYBOARD}.Mui-focused`]: focusRing(3),
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: surface.background,
            borderRadius: 10,
            // The text sits in the middle of an outlined box, so its icons do too; the base rule's
            // bottom alignment is for the filled look, whose text sits under its label.
            '&:not(.MuiInputBase-multiline)': { alignItems: 'center' },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: border.default },
            '&:hover, &.Mui-focused': { backgroundColor: COLOR_TINT },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: brand.blue },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderColor: brand.blue },
            '&.Mui-error': { color: COLOR_ERROR },
            '&.Mui-error.Mui-focused': { color: BRAND_DEFAULTS.primary_text_color },
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: brand.blue },
            '&.Mui-disabled': { backgroundColor: COLOR_MUTED_BACKGROUND, cursor: 'default' },
            '&.Mui-disabled:hover .MuiOutlinedInput-notchedOutline': { borderColor: border.default },
          },
          input: {
            fontSize: '1rem',
            paddingTop: 14.5,
            paddingBottom: 14.5,
            lineHeight: 1.5,
            '&::placeholder': { color: text.secondary, opacity: 1 },
            '&:-webkit-autofill': { WebkitBoxShadow: `0 0 0 100px ${surface.background} inset` },
            '.MuiOutlinedInput-root:hover &:-webkit-autofill, .MuiOutlinedInput-root.Mui-focused &:-webkit-autofill': {
              WebkitBoxShadow: `0 0 0 100px ${COLOR_TINT} inset`,
            },
            '&.Mui-disabled': {
              color: COLOR_TEXT_PRIMARY,
              WebkitTextFillColor: COLOR_TEXT_PRIMARY,
              opacity: 1,
              paddingTop: 13,
              paddingBottom: 13,
              height: '1.375rem',
              cursor: 'default',
            },
          },
        },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            backgroundColor: surface.background,
            borderRadius: 10,
            // The text sits in the middle of an outlined box, so its icons do too; the base rule's
            // bottom alignment is for the filled look, whose text sits under its label.
            '&:not(.MuiInputBase-multiline)': { alignItems: 'center' },
            border: `1px solid ${border.default}`,
            '&::before, &::after': { display: 'none' },
            '&.Mui-focused': { borderColor: brand.blue, backgroundColor: COLOR_TINT },
            [HOVER_DEVICE]: { '&:hover': { borderColor: brand.blue, backgroundColor: COLOR_TINT } },
            [NO_HOVER_DEVICE]: { '&:hover:not(.Mui-focused)': { backgroundColor: surface.background } },
            '&.Mui-disabled, &.Mui-disabled:hover': { borderColor: border.default, backgroundColor: COLOR_MUTED_BACKGROUND },
            '&.Mui-error': { borderColor: COLOR_ERROR },
            '&.MuiInputBase-adornedStart': { paddingLeft: 10, [RTL]: { paddingLeft: 0, paddingRight: 10 } },
          },
          input: {
            fontSize: '1rem',
            lineHeight: '1.375rem',
            height: '1.375rem',
            padding: '22px 10px 5px',
            '&.Mui-disabled': { color: COLOR_TEXT_PRIMARY, WebkitTextFillColor: COLOR_TEXT_PRIMARY, opacity: 1 },
            '&[type="date"], &[type="datetime-local"]': {
              marginLeft: -44,
              paddingLeft: 44,
              textAlign: 'start',
              [RTL]: { marginLeft: 0, paddingLeft: 10, marginRight: -44, paddingRight: 44 },
            },
            '.MuiInputBase-sizeSmall > &': { paddingTop: 19, paddingBottom: 5 },
            '.MuiInputBase-multiline > &': { padding: '0 10px' },
          },
          multiline: { padding: '19px 0 5px', alignItems: 'flex-start' },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          // The brand blue falls short of text contrast on the focused field's tint; its darker shade passes.
          root: { '&.Mui-focused:not(.Mui-error)': { color: brand.blueHover } },
          filled: {
            fontSize: '1rem',
            lineHeight: '1.125rem',
            transform: 'translate(10px, 15px) scale(1)',
            transformOrigin: 'top left',
            '&.MuiInputLabel-shrink': { transform: 'translate(10px, 6px) scale(0.65)' },
            [RTL]: {
              left: 'auto',
              right: 0,
              transformOrigin: 'top right',
              transform: 'translate(-10px, 15px) scale(1)',
              '&.MuiInputLabel-shrink': { transform: 'translate(-10px, 6px) scale(0.65)' },
            },
          },
        },
      },
      MuiSelect: {
        styleOverrides: {
          icon: { top: 'auto' },
          filled: { borderRadius: 10, paddingRight: 19, [RTL]: { paddingRight: 10, paddingLeft: 19 } },
        },
      },
      MuiNativeSelect: {
        styleOverrides: {
          icon: { top: 'auto' },
          select: {
            '&.MuiNativeSelect-filled, &.MuiNativeSelect-outlined': {
              height: '1.5rem',
              lineHeight: '1.5rem',
              boxSizing: 'border-box',
              fontSize: '0.625rem',
              fontWeight: 'bold',
              color: text.onBrand,
              backgroundColor: brand.blue,
              border: `1px solid ${brand.blue}`,
              borderRadius: 25,
              padding: '0 24px 0 10px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              width: '100%',
              [RTL]: { padding: '0 10px 0 24px' },
              '&:hover': { backgroundColor: brand.blueHover },
              '&:active': { backgroundColor: brand.bluePressed },
              '&:focus': { borderRadius: 25, backgroundColor: brand.blue },
            },
            '&.MuiNativeSelect-outlined': {
              backgroundColor: surface.background,
              color: brand.blue,
              '&:hover': { backgroundColor: COLOR_LIGHT_BLUE },
              '&:active': { backgroundColor: PRESSED_FILL },
              '&:focus': { backgroundColor: surface.background },
            },
          },
        },
      },
      MuiTablePagination: {
        styleOverrides: {
          select: { '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.05)' } },
        },
      },
      MuiInputAdornment: {
        styleOverrides: {
          root: { fontSize: '1rem', [RTL]: { '&.MuiInputAdornment-positionStart': { marginLeft: 8, marginRight: 0 } } },
          positionStart: {
            color: COLOR_TEXT_PRIMARY,
            pointerEvents: 'none',
            '.Mui-focused &': { color: brand.blue },
          },
          positionEnd: { [RTL]: { marginRight: 8, marginLeft: 0 } },
        },
      },
      MuiIconButton: {
        styleOverrides: {
          root: {
            paddingTop: 10,
            paddingBottom: 10,
            '.MuiInputAdornment-positionEnd > &': {
              color: COLOR_GREY,
              '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.03)' },
              [NO_HOVER_DEVICE]: { '&:hover': { backgroundColor: 'transparent' } },
            },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: {
            display: 'block',
            // A block button drawn as a link would otherwise start its text at the edge.
            textAlign: 'center',
            marginLeft: 'auto',
            marginRight: 'auto',
            border: 'none',
            textTransform: 'none',
            borderRadius: 8,
            fontWeight: 500,
            padding: '14px 16px',
            fontSize: '1rem',
            lineHeight: '1.25rem',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            '&.Mui-disabled': { borderColor: COLOR_GREY, color: COLOR_GREY },
            variants: [
              {
                props: { variant: 'outlined' },
                style: { backgroundColor: surface.background, padding: '13px 16px' },
              },
              {
                props: { variant: 'text' },
                style: { backgroundColor: surface.background, color: brand.blue, minWidth: 36, padding: '6px 10px' },
              },
              {
                props: { variant: 'contained', color: 'primary' },
                style: {
                  backgroundColor: brand.blue,
                  '&:hover': { backgroundColor: brand.blueHover },
                  '&:active': { backgroundColor: brand.bluePressed },
                },
              },
              {
                props: { variant: 'outlined', color: 'primary' },
                style: {
                  color: brand.blueHover,
                  border: `1px solid ${brand.blue}`,
                  '&:hover': { borderColor: brand.blueHover, backgroundColor: COLOR_LIGHT_BLUE },
                  '&:active': { color: brand.bluePressed, borderColor: brand.bluePressed, backgroundColor: PRESSED_FILL },
                },
              },
              {
                props: { size: 'small' },
                style: {
                  display: 'inline-flex',
                  height: '2rem',
                  padding: '0 0.5rem',
                  fontSize: '0.875rem',
                  fontWeight: 600,
                  borderRadius: 8,
                },
              },
              {
                props: { size: 'large' },
                style: { fontSize: '1.125rem', padding: '6px 24px', marginBottom: 16 },
              },
              {
                props: { variant: 'contained', color: 'secondary' },
                style: {
                  backgroundColor: COLOR_SUCCESS,
                  transition: 'opacity 250ms',
                  '&:hover': { backgroundColor: COLOR_SUCCESS, opacity: 0.9 },
                  '&:active': { opacity: 0.7 },
                },
              },
              {
                props: { variant: 'text', color: 'secondary' },
                style: {
                  '&:hover, &:active': { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
                },
              },
            ],
          },
        },
      },
      MuiLink: {
        styleOverrides: {
          root: { lineHeight: '18px', textDecoration: 'none' },
          underlineAlways: { borderBottom: `1px solid ${brand.blue}` },
          underlineHover: { borderBottom: '1px solid transparent', '&:hover': { borderBottomColor: brand.blue, textDecoration: 'none' } },
        },
      },
      MuiBackdrop: {
        styleOverrides: {
          root: {
            backgroundColor: 'rgba(36, 40, 78, 0.2)',
            backdropFilter: 'blur(5px)',
            '&.MuiBackdrop-invisible': { backgroundColor: 'transparent', backdropFilter: 'none' },
          },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: {
            backgroundColor: surface.background,
            borderTopLeftRadius: 30,
            borderTopRightRadius: 30,
            padding: '22px 15px 0 15px',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            width: '100%',
            maxWidth: 600,
            marginLeft: 'auto',
            marginRight: 'auto',
            boxSizing: 'border-box',
            '.MuiDrawer-anchorBottom > &': { maxHeight: '80vh', left: 0, right: 0 },
          },
        },
      },
      MuiList: {
        styleOverrides: { root: { paddingTop: 0, paddingBottom: 0 } },
      },
      MuiListItem: {
        styleOverrides: {
          root: {
            borderRadius: 10,
            marginBottom: 12,
            padding: '9px 10px',
            border: '1px solid transparent',
            backgroundColor: surface.background,
            textAlign: 'start',
          },
        },
      },
      MuiListItemButton: {
        styleOverrides: {
          root: {
            borderRadius: 10,
            marginBottom: 12,
            padding: '9px 10px',
            border: '1px solid transparent',
            backgroundColor: COLOR_MUTED_BACKGROUND,
            textAlign: 'start',
            [HOVER_DEVICE]: { '&:hover': { borderColor: brand.blue, backgroundColor: SELECTED_FILL } },
            '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: SELECTED_FILL, borderColor: brand.blue },
          },
        },
      },
      MuiListItemIcon: {
        styleOverrides: { root: { minWidth: 24, color: COLOR_TEXT_PRIMARY } },
      },
      MuiListItemText: {
        styleOverrides: {
          root: { marginLeft: 10, marginRight: 10 },
          primary: { fontSize: '1rem' },
        },
      },
      MuiTooltip: {
        styleOverrides: {
          tooltip: {
            backgroundColor: COLOR_ERROR,
            color: text.onBrand,
            '.MuiTooltip-popper[data-popper-placement*="top"] &': {
              marginBottom: '15px',
              '@media (min-width:375px)': { marginBottom: '5px' },
            },
          },
          arrow: { color: COLOR_ERROR },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            marginRight: 10,
            marginBottom: 10,
            backgroundColor: SELECTED_FILL,
            border: `1px solid ${SELECTED_FILL}`,
            [RTL]: { marginRight: 0, marginLeft: 10 },
            '&.MuiChip-clickable:hover': { borderColor: brand.blue },
            '&.MuiChip-clickable:active': { boxShadow: 'none' },
            // The light fill above is for outlined chips; a filled one keeps the brand fill under its white text.
            '&.MuiChip-colorPrimary': { color: text.onBrand, backgroundColor: brand.blue, borderColor: brand.blue },
            '&.MuiChip-colorSecondary': { color: text.onBrand, backgroundColor: COLOR_ERROR, borderColor: COLOR_ERROR },
            '&.MuiChip-outlined': { backgroundColor: SELECTED_FILL, borderColor: brand.blue },
          },
          sizeSmall: { height: '1.5rem', borderRadius: '1rem' },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          track: { opacity: 0.2 },
          switchBase: {
            '&.Mui-checked.MuiSwitch-colorPrimary + .MuiSwitch-track': { backgroundColor: COLOR_SUCCESS },
            '&.Mui-checked.MuiSwitch-colorSecondary + .MuiSwitch-track': { backgroundColor: COLOR_ERROR },
            '&.Mui-focusVisible': focusRing(-4),
          },
        },
      },
      MuiCheckbox: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRing(-4) } },
      },
      MuiRadio: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRing(-4) } },
      },
      MuiTab: {
        styleOverrides: { root: { '&.Mui-focusVisible, &:focus-visible': focusRing(-2) } },
      },
      MuiMenuItem: {
        styleOverrides: {
          root: {
            fontSize: '0.875rem',
            lineHeight: '1.5rem',
            padding: '4px 16px',
            fontWeight: 400,
            minHeight: 0,
            borderRadius: 0,
            backgroundColor: 'transparent',
            borderTop: `1px solid ${COLOR_BORDER_SUBTLE}`,
            '&:hover, &.Mui-selected, &.Mui-selected:hover': { color: brand.blue, backgroundColor: 'transparent' },
            '&.Mui-focusVisible, &:focus-visible': focusRing(-2),
          },
        },
      },
      MuiFormControlLabel: {
        styleOverrides: {
          root: { marginLeft: -8, [RTL]: { marginLeft: 16, marginRight: -8 } },
          label: { fontSize: '1rem' },
        },
      },
      MuiAccordion: {
        styleOverrides: {
          root: {
            backgroundColor: COLOR_MUTED_BACKGROUND,
            border: `1px solid ${COLOR_MUTED_BACKGROUND}`,
            marginBottom: 12,
            boxShadow: 'none',
            borderRadius: 10,
            '&::before': { display: 'none' },
            '&:first-of-type, &:last-of-type': { borderRadius: 10 },
            '&.Mui-expanded': { marginTop: 0, marginBottom: 12 },
            '&.Mui-expanded, &:hover': { borderColor: brand.blue },
          },
        },
      },
      MuiAccordionSummary: {
        styleOverrides: {
          root: { minHeight: 46, padding: '0 10px', '&.Mui-expanded': { minHeight: 46 } },
          content: { margin: '11px 0', '&.Mui-expanded': { margin: 0 } },
        },
      },
      MuiAccordionDetails: {
        styleOverrides: { root: { padding: '12px 10px' } },
      },
      MuiStepper: {
        styleOverrides: { vertical: { padding: 0 } },
      },
      MuiStepIcon: {
        styleOverrides: { root: { color: COLOR_GREY }, text: { fontSize: '0.75rem' } },
      },
      MuiStepLabel: {
        styleOverrides: {
          root: { marginBottom: 8 },
          label: { '&.Mui-active': { color: brand.blue } },
          iconContainer: { paddingRight: 8, [RTL]: { paddingRight: 0, paddingLeft: 8 } },
        },
      },
      MuiStepContent: {
        styleOverrides: {
          root: {
            [RTL]: { borderLeft: 'none', borderRight: '1px solid #bdbdbd', marginLeft: 0, marginRight: 12, paddingLeft: 8, paddingRight: 20 },
          },
        },
      },
      MuiStepConnector: {
        styleOverrides: {
          vertical: { [RTL]: { marginLeft: 0, marginRight: 12 } },
          line: { [RTL]: { borderLeft: 'none', borderRight: '1px solid #bdbdbd' } },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: { fontSize: '0.75rem', lineHeight: '1.25rem', fontWeight: 400, textAlign: 'start' },
          contained: { marginLeft: 10, marginRight: 10 },
        },
      },
      MuiAutocomplete: {
        styleOverrides: {
          root: {
            // MUI reserves room for its icons on the right only; keep the gap on the end side.
            '&.MuiAutocomplete-hasPopupIcon .MuiAutocomplete-inputRoot, &.MuiAutocomplete-hasClearIcon .MuiAutocomplete-inputRoot, & .MuiAutocomplete-inputRoot':
              rtl ? { paddingLeft: 25, paddingRight: 8 } : { paddingRight: 25 },
          },
          endAdornment: { [endSide]: 7, [rtl ? 'right' : 'left']: 'auto' },
        },
      },
    },
  });
}

/**
 * Built once, when this module is first imported, from the direction known at that moment. If the
 * page's dir attribute changed later, the RTL rules would follow it, but theme.direction and the
 * autocomplete's gaps would stay as they were until the module is loaded again. Every importer
 * gets this same object, so changing it in place would affect them all; a different direction
 * needs its own createAppTheme call.
 */
export const appTheme: Theme = createAppTheme(isRtl ? 'rtl' : 'ltr');
