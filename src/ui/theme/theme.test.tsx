/*
 * Checks the theme through the styles that rendered components end up with, so a test fails when
 * an override stops reaching the element. Each theme test loads a fresh theme for one writing
 * direction, renders real fields or chips inside ThemeProvider and reads getComputedStyle. The
 * module registry and the attributes of the document element are shared between tests, which is
 * why mocks are registered before the import they affect and undone afterwards.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Chip from '@mui/material/Chip';
import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNarrowWidth } from './breakpoints';
import type * as TokensModule from './tokens';

/**
 * The direction is read while the theme module loads, so each call clears the module cache and
 * evaluates the module again. Unlike vi.mock, vi.doMock isn't hoisted, so its factory can use the
 * rtl argument, but it affects only later imports.
 */
async function loadThemeFor(rtl: boolean): Promise<Theme> {
  vi.resetModules();
  // The real bootstrap sets up the page language when it loads; the theme reads only the direction.
  vi.doMock('../../core/language/bootstrap', () => ({ isRtl: rtl }));
  // The import has to be dynamic and come after the mock, as a static one would load the theme
  // before the direction is set.
  return (await import('./appTheme')).appTheme;
}

/**
 * Sets the direction on the document as well, since the theme's direction doesn't change the dir
 * attribute of the page.
 */
function renderFields(theme: Theme, dir: 'ltr' | 'rtl') {
  document.documentElement.setAttribute('dir', dir);
  return render(
    <ThemeProvider theme={theme}>
      <TextField label="Name" variant="filled" />
      <Autocomplete
        options={['a', 'b']}
        renderInput={(params) => <TextField {...params} label="Country" variant="filled" />}
      />
    </ThemeProvider>,
  );
}

// Unmounting the rendered components leaves the document element's attributes in place, so they
// are removed here to keep them from the next test.
afterEach(() => {
  vi.doUnmock('../../core/language/bootstrap');
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('data-modality');
});

describe('the writing direction', () => {
  it.each([
    { rtl: true, dir: 'rtl' as const, labelSide: { right: '0px', transformOrigin: 'top right' }, gap: 'paddingLeft' as const },
    { rtl: false, dir: 'ltr' as const, labelSide: { left: '0px', transformOrigin: 'top left' }, gap: 'paddingRight' as const },
  ])('follows the language ($dir)', async ({ rtl, dir, labelSide, gap }) => {
    const theme = await loadThemeFor(rtl);
    expect(theme.direction).toBe(dir);

    renderFields(theme, dir);
    const label = screen.getByText('Name').closest('label') as HTMLElement;
    expect(getComputedStyle(label)).toMatchObject(labelSide);

    // The gap is expected at the end of the line: on the right for ltr and on the left for rtl.
    const inputRoot = screen.getByRole('combobox').closest('.MuiAutocomplete-inputRoot') as HTMLElement;
    expect(getComputedStyle(inputRoot)[gap]).toBe('25px');
  });
});

describe('the theme', () => {
  it.each([
    [991, true],
    [992, false],
  ])('a viewport of %ipx is narrow: %s', async (width, narrow) => {
    const theme = await loadThemeFor(false);
    expect(isNarrowWidth(width)).toBe(narrow);
    // Ties the helper to the theme's own md breakpoint: 991 is below 992 and narrow, while 992
    // already counts as desktop.
    expect(width < theme.breakpoints.values.md).toBe(narrow);
    expect(theme.breakpoints.up('md')).toBe('@media (min-width:992px)');
  });

  it('keeps the value of a disabled field readable', async () => {
    const theme = await loadThemeFor(false);
    render(
      <ThemeProvider theme={theme}>
        <TextField label="Email" variant="filled" disabled defaultValue="a@b.test" />
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByLabelText('Email'));
    expect(style.opacity).toBe('1');
    // Where -webkit-text-fill-color is set, it wins over color when the text is painted, so
    // checking color alone could miss a greyed value.
    expect(style.getPropertyValue('-webkit-text-fill-color')).toBe('rgb(13, 31, 80)');
  });

  it.each([
    { chip: { color: 'primary' as const }, fill: 'rgb(0, 108, 250)', text: 'rgb(255, 255, 255)' },
    { chip: { variant: 'outlined' as const }, fill: 'rgb(245, 249, 255)', text: 'rgb(13, 31, 80)' },
  ])('fills a chip $chip so that its label stands out', async ({ chip, fill, text }) => {
    const theme = await loadThemeFor(false);
    render(
      <ThemeProvider theme={theme}>
        <Chip {...chip} label="Admin" />
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByText('Admin').closest('.MuiChip-root') as HTMLElement);
    expect({ fill: style.backgroundColor, text: style.color }).toEqual({ fill, text });
  });

  it('rings a focused text field only after keyboard use', async () => {
    const theme = await loadThemeFor(false);
    render(
      <ThemeProvider theme={theme}>
        <TextField label="Email" variant="filled" />
      </ThemeProvider>,
    );
    const user = userEvent.setup();
    const root = screen.getByLabelText('Email').closest('.MuiInputBase-root') as HTMLElement;

    document.documentElement.setAttribute('data-modality', 'pointer');
    await user.click(screen.getByLabelText('Email'));
    expect(getComputedStyle(root).outlineStyle).not.toBe('solid');

    // The field still has focus from the click, so only the attribute changes here and the ring
    // must appear without a new focus event.
    document.documentElement.setAttribute('data-modality', 'keyboard');
    expect(getComputedStyle(root).outline).toContain('2px solid');
    expect(getComputedStyle(root).outlineOffset).toBe('3px');
  });
});

describe('the colour constants', () => {
  it('keep COLOR_SLATE apart from the secondary text token', async () => {
    vi.resetModules();
    // Only text.secondary is replaced; the spreads keep the other tokens, which the colours module
    // reads as it loads.
    vi.doMock('./tokens', async (importOriginal) => {
      const actual = await importOriginal<typeof TokensModule>();
      return { ...actual, designTokens: { ...actual.designTokens, text: { ...actual.designTokens.text, secondary: '#111111' } } };
    });
    const colors = await import('./colors');
    // Undone before the assertions, so a failing one can't leave the mock registered; afterEach
    // covers only the bootstrap mock. The colours already loaded keep their values.
    vi.doUnmock('./tokens');
    expect(colors.COLOR_TEXT_SECONDARY).toBe('#111111');
    expect(colors.COLOR_SLATE).toBe('#495881');
  });
});
