/*
 * Renders the picture band of a challenge card and checks its background and images. The outcome
 * depends on two goal fields: an organizer picture replaces the picture of the kind, and the
 * colour field holds a colour, nothing, or the word "cover", which turns the organizer picture
 * into the background. Each test changes these on a plain steps goal through one helper.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getCardIllustration } from './illustration';
import { pictureUrl } from './pictures';
import { QorGoalCardIllustration, type QorGoalCardIllustrationProps } from './QorGoalCardIllustration';

type Goal = QorGoalCardIllustrationProps['goal'];

const STEPS: Goal = {
  progressType: 'STEPS',
  customType: null,
  illustrationUrl: null,
  illustrationColor: null,
};
const LOGO = 'https://cdn.example.com/banner.png';

/**
 * Finds the band by its class because it is hidden from assistive technology, which puts it out of
 * reach of default role queries. It throws when there is no band, so a failure says so plainly and
 * the callers get a non-null element.
 */
function band(goal: Partial<Goal>) {
  const { container, unmount } = render(<QorGoalCardIllustration goal={{ ...STEPS, ...goal }} />);
  const element = container.querySelector<HTMLElement>('.qor-goal-card__illustration');
  if (!element) throw new Error('no band drawn');
  return { element, unmount, images: [...element.querySelectorAll('img')] };
}

describe('QorGoalCardIllustration', () => {
  // In the third case "cover" arrives without an organizer picture. It must then be treated as no
  // colour at all, giving the kind's #E7F1FF, and not be passed on as a CSS colour.
  it.each([
    ['the colour of the kind', null, '#E7F1FF'],
    ['an organizer colour', '#123456', '#123456'],
    ['the colour of the kind when "cover" has no picture to cover with', 'cover', '#E7F1FF'],
  ])('without an organizer picture draws the picture of the kind, centred, on %s', (_, colour, expected) => {
    const { element, images } = band({ illustrationColor: colour });
    expect(element).toHaveStyle({ backgroundColor: expected });
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveAttribute('src', pictureUrl(getCardIllustration('STEPS', null).picture));
    expect(images[0]).toHaveAttribute('alt', '');
    expect(images[0]).toHaveAttribute('loading', 'lazy');
  });

  it('draws the picture of a custom challenge from its unit', () => {
    const { element, images } = band({
      progressType: 'COLLECTIVE_CUSTOM',
      customType: 'STRENGTH_TRAINING_HR',
    });
    expect(images[0].getAttribute('src')).toMatch(/pictures\/collective\/default\.svg/);
    expect(element).toHaveStyle({ backgroundColor: '#E1F2FF' });
  });

  it.each([
    ['its own colour', '#F0A000', '#F0A000'],
    ['the colour of the kind', null, '#E7F1FF'],
  ])('draws an organizer picture in place of the kind picture, on %s', (_, colour, expected) => {
    const { element, images } = band({ illustrationUrl: LOGO, illustrationColor: colour });
    expect(element).toHaveStyle({ backgroundColor: expected });
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveAttribute('src', LOGO);
    expect(images[0]).toHaveAttribute('alt', '');
    expect(images[0]).toHaveClass('qor-goal-card__illustration-image');
  });

  it('makes the organizer picture the whole background with "cover", without a colour or a picture on it', () => {
    const { element, images } = band({ illustrationUrl: LOGO, illustrationColor: 'cover' });
    expect(element).toHaveClass('qor-goal-card__illustration--cover');
    expect(element.style.backgroundImage).toBe(`url("${LOGO}")`);
    // An empty inline value shows that no colour was set at all, so "cover" has not leaked into
    // the style.
    expect(element.style.backgroundColor).toBe('');
    expect(images).toEqual([]);
  });

  // The address contains `")`, which unescaped would end the string and the `url()` after `a`. The
  // double backslash in the expected text stands for the single one that CSS needs before the
  // quote.
  it('keeps an organizer address with quotes inside its one url()', () => {
    const { element } = band({ illustrationUrl: 'https://x.test/a").png', illustrationColor: 'cover' });
    expect(element.style.backgroundImage).toBe('url("https://x.test/a\\").png")');
  });

  it('hides the whole band from assistive technology', () => {
    // One goal for each way of drawing the band: the kind's picture, an organizer picture, and a
    // covering background. Each is unmounted before the next is rendered.
    for (const goal of [
      {},
      { illustrationUrl: LOGO },
      { illustrationUrl: LOGO, illustrationColor: 'cover' },
    ]) {
      const { element, unmount } = band(goal);
      expect(element).toHaveAttribute('aria-hidden', 'true');
      unmount();
    }
  });
});
