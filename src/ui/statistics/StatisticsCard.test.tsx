/*
 * Checks how a statistics sentence is split around its bold part, how the card shows those parts,
 * and how its font sizes follow the available width. Cards are rendered inside a StatisticsBar,
 * and their parts are found by class name. Widths come from a shared variable behind a mocked
 * offsetWidth, so a test sets it before rendering, or changes it and then fires a resize.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyOsScale } from '../../core/a11y/osScale';
import { StatisticsBar } from './StatisticsBar';
import { StatisticsCard } from './StatisticsCard';
import type { StatisticsCardProps } from './StatisticsCard';
import { splitStatisticsText } from './splitStatisticsText';

// jsdom lays nothing out: every element reports the width set here.
let width = 0;

beforeEach(() => {
  // Set anew for each test, because several tests below assign other widths.
  width = 120;
  // The getter reads the variable on each access, so a later assignment takes effect without
  // mocking again.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => width);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The property sits on the html element, outside the rendered container, so a scale left there
  // would reach later tests.
  document.documentElement.style.removeProperty('--os-scale');
});

function renderCard(props: StatisticsCardProps) {
  const { container } = render(
    <StatisticsBar>
      <StatisticsCard {...props} />
    </StatisticsBar>,
  );
  // The cast drops null, so the helper counts on all three parts being present; a part without
  // text is expected as an empty element.
  const part = (name: string) => container.querySelector(`.statistics-card__${name}`) as HTMLElement;
  return { container, pretext: part('pretext'), value: part('value'), posttext: part('posttext') };
}

describe('splitStatisticsText', () => {
  it.each([
    [
      'You burnt <b>12 burgers</b> together!',
      { pretext: 'You burnt ', value: '12 burgers', posttext: ' together!' },
    ],
    [
      'That saves <b>4 t (as much as 3 trees)</b> of CO₂.',
      { pretext: 'That saves ', value: '4 t', valuetext: '(as much as 3 trees)', posttext: ' of CO₂.' },
    ],
    ['Around the world <b>2 times</b>', { pretext: 'Around the world ', value: '2 times', posttext: '' }],
  ])('splits %j', (text, parts) => {
    // Rows without a remark keep the undefined default; the second row overrides it. There the
    // space before the bracket belongs to neither part: '4 t' and '(as much as 3 trees)'.
    expect(splitStatisticsText(text)).toEqual({ valuetext: undefined, ...parts });
  });

  it.each(['No figure here', 'Opened <b>but never closed', 'Ends in a tag<b>'])(
    'leaves %j to the separately given parts',
    (text) => {
      // Null means there is no complete bold part, as opposed to a result with empty strings; an
      // opening tag alone is not enough.
      expect(splitStatisticsText(text)).toBeNull();
    },
  );
});

describe('StatisticsCard', () => {
  it.each([
    ['calories', true],
    ['intensiveMinutes', true],
    ['steps', true],
    ['other', false],
  ])('of type %s has the type classes and an illustration: %s', (type, illustrated) => {
    const { container } = renderCard({ type, text: 'a <b>1</b> b' });
    expect(container.querySelector('section.statistics-bar > .statistics-card')).toHaveClass(
      `statistics-card--${type}`,
    );
    expect(container.querySelector(`.statistics-card__content--${type}`)).not.toBeNull();
    const image = container.querySelector('img');
    // An unknown type still gets its classes but no image, so the attribute checks below do not
    // apply to it.
    if (!illustrated) {
      expect(image).toBeNull();
      return;
    }
    expect(image).toHaveClass('statistics-card__illustration', `statistics-card__illustration--${type}`);
    expect(image).toHaveAttribute('alt', '');
    expect(image).toHaveAttribute('aria-hidden', 'true');
  });

  it('keeps a bracketed remark after the figure on one line', () => {
    const { pretext, value, posttext } = renderCard({
      type: 'steps',
      text: 'We walked <b>3 (!) times</b> round.',
    });
    expect(pretext).toHaveTextContent('We walked');
    expect(value).toHaveTextContent('3 (!) times');
    // The remark runs from the bracket to the end of the bold part, so 'times' stays with '(!)'.
    expect(value.querySelector('.statistics-card__nowrap')).toHaveTextContent('(!) times');
    expect(posttext).toHaveTextContent('round.');
  });

  it('shows a bold part without " (" whole as the value', () => {
    const { value } = renderCard({ type: 'calories', text: 'Burnt <b>12 burgers</b>.' });
    expect(value).toHaveTextContent('12 burgers');
    expect(value.querySelector('.statistics-card__nowrap')).toBeNull();
  });

  it('shows a text without "<b>" whole, with only the separately given parts around it', () => {
    const { pretext, value, posttext } = renderCard({
      type: 'calories',
      text: 'Plain sentence',
      posttext: 'after',
    });
    expect(pretext).toBeEmptyDOMElement();
    // Anchored, because a plain string would also match as a part of longer text.
    expect(value).toHaveTextContent(/^Plain sentence$/);
    expect(posttext).toHaveTextContent('after');
  });

  it('prefers a given value and value text over a text without tags', () => {
    const { value } = renderCard({ type: 'steps', text: 'ignored', value: '7', valuetext: '(km)' });
    // The anchors also prove that 'ignored' is not shown.
    expect(value).toHaveTextContent(/^7 \(km\)$/);
    expect(value.querySelector('.statistics-card__nowrap')).toHaveTextContent('(km)');
  });
});

describe('fit to width', () => {
  it.each([
    // width, pre/post-text size, value size
    [120, '12px', '24px'],
    [100, '10px', '20px'],
    [400, '16px', '24px'],
  ])('at %ipx wide sizes the texts %s and the value %s', (w, textSize, valueSize) => {
    // Replaces the 120 from beforeEach before the card is rendered. The expected sizes fit a tenth
    // of the width up to 16px for the texts and a fifth up to 24px for the value: 100 gives 10 and
    // 20, while 400 stops at 16 and 24.
    width = w;
    const { pretext, value, posttext } = renderCard({ type: 'calories', text: 'a <b>1</b> b' });
    expect(pretext.style.fontSize).toBe(textSize);
    expect(posttext.style.fontSize).toBe(textSize);
    expect(value.style.fontSize).toBe(valueSize);
  });

  it('measures again when the window is resized', () => {
    const { pretext, value } = renderCard({ type: 'calories', text: 'a <b>1</b> b' });
    // Changing the variable notifies nobody; the resize event makes the card measure again, giving
    // 50 / 10 = 5 and 50 / 5 = 10.
    width = 50;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(pretext.style.fontSize).toBe('5px');
    expect(value.style.fontSize).toBe('10px');
  });

  it('lets the value grow to 36px with a system text scale of 1.5', () => {
    width = 1000;
    const { pretext, value } = renderCard({ type: 'steps', text: 'a <b>1</b> b' });
    // Applied after rendering, so the mounted card has to react to the change; act lets React
    // finish the update before the checks.
    act(() => applyOsScale(1.5));
    // At 1000px the width sets no limit, so the caps show: 24 × 1.5 = 36 for the value and 16 ×
    // 1.5 = 24 for the texts.
    expect(value.style.fontSize).toBe('36px');
    expect(pretext.style.fontSize).toBe('24px');
  });
});
