/*
 * Checks the sport-type catalog, its lookups and the icon component through the folder's public
 * index. The catalog tests pin totals and shared pictures by comparing component identity, so they
 * need no rendering. The lookup tests cover unknown, empty and wrongly cased keys, and a change of
 * language after the catalog was built. The last group renders the icon and inspects the resulting
 * svg.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addLocale, setLocale } from '../../core/i18n';
import {
  SPORT_TYPE_OPTIONS,
  SportTypeIcon,
  getSportTypeIcon,
  getSportTypeLabel,
  getSportTypeOptions,
  hasSportTypeIcon,
} from './index';

// The language is module-wide state: without this reset, the 'xx' set by the translation test
// would still be active in the tests that follow.
afterEach(() => {
  setLocale('en');
});

describe('the catalog', () => {
  it('holds 112 unique keys, 22 of them hidden, with 77 distinct pictures', () => {
    const values = SPORT_TYPE_OPTIONS.map((option) => option.value);
    // A Set drops duplicates, so a repeated key makes this number fall below the number of rows.
    expect(new Set(values).size).toBe(112);
    expect(SPORT_TYPE_OPTIONS.filter((option) => option.hideFromList)).toHaveLength(22);
    // Counts components by identity: 112 rows yield 77 because related rows name the same picture.
    // The inactive looks have to be shared in just the same way.
    expect(new Set(SPORT_TYPE_OPTIONS.map((option) => option.icon)).size).toBe(77);
    expect(new Set(SPORT_TYPE_OPTIONS.map((option) => option.inactiveIcon)).size).toBe(77);
  });

  it('offers the 90 shown rows in catalog order, from archery to other', () => {
    // getSportTypeOptions includes the hidden rows, hence the filter: 112 - 22 = 90.
    const shown = getSportTypeOptions().filter((option) => !option.hideFromList);
    expect(shown).toHaveLength(90);
    expect([shown[0].value, shown[shown.length - 1].value]).toEqual(['archery', 'other']);
  });

  it.each([
    [['biking', 'biking.outdoor', 'cycling']],
    [['biking.stationary', 'indoor_cycling']],
    [['walking', 'walking.outdoor']],
    [['scuba_diving', 'swimming.open_water', 'underwater_diving']],
    [['hockey.roller', 'hockey', 'hockey.indoor', 'hockey.outdoor']],
    [['skiing', 'skiing.downhill', 'snow_sports']],
    [['strength_training', 'weightlifting', 'calisthenics', 'exercise_class']],
    [['mixed_metabolic_cardio', 'multi_sport', 'other']],
    [['surfing', 'paragliding']],
  ])('draws %j with one picture', (values) => {
    // One distinct component for the whole group means the rows share a picture. The next line
    // repeats this for the inactive look.
    expect(new Set(values.map((value) => getSportTypeIcon(value))).size).toBe(1);
    expect(new Set(values.map((value) => getSportTypeIcon(value, true))).size).toBe(1);
  });

  it.each([
    ['walking.indoor', 'walking'],
    ['soccer.indoor', 'football.soccer'],
    ['running.treadmill', 'running'],
  ])('gives %s a picture of its own, apart from %s', (own, other) => {
    expect(getSportTypeIcon(own)).not.toBe(getSportTypeIcon(other));
  });
});

describe('lookups', () => {
  it.each([
    ['running.treadmill', 'Indoor Running'],
    ['cycling', 'Outdoor Cycling'],
    ['indoor_cycling', 'Indoor Cycling'],
    ['track_and_field', 'Track & Field'],
    ['unknown_sport', 'Activity'],
    ['Running', 'Activity'],
    ['', 'Activity'],
    [undefined, 'Activity'],
    [null, 'Activity'],
  ])('labels %j as %j', (value, label) => {
    expect(getSportTypeLabel(value)).toBe(label);
  });

  it.each([
    ['cycling', true],
    ['running.treadmill', true],
    ['RUNNING', false],
    ['STEPS', false],
    ['', false],
    [undefined, false],
  ])('hasSportTypeIcon(%j) is %s', (value, has) => {
    expect(hasSportTypeIcon(value)).toBe(has);
    // Ties the two functions together: a key has an icon exactly when hasSportTypeIcon says so.
    // 'RUNNING' fails both, since case counts.
    expect(getSportTypeIcon(value) !== undefined).toBe(has);
  });

  it('translates labels in the language of the moment, not at load', () => {
    addLocale('xx', {
      charset: 'utf-8',
      headers: { 'Plural-Forms': 'nplurals=2; plural=(n != 1);' },
      translations: {
        '': {
          'Indoor Running': { msgid: 'Indoor Running', msgstr: ['Laufband'] },
          Activity: { msgid: 'Activity', msgstr: ['Aktivität'] },
        },
      },
    });
    // SPORT_TYPE_OPTIONS was built on import, well before this switch, so a label stored as text
    // at that time would still be English below.
    setLocale('xx');
    // Read through the getter, which calls the row's label function at this moment.
    expect(SPORT_TYPE_OPTIONS.find((option) => option.value === 'running.treadmill')?.label).toBe('Laufband');
    // Here the label is plain text, but the copy is made after the switch and so is translated
    // too.
    expect(getSportTypeOptions().find((option) => option.value === 'running.treadmill')?.label).toBe(
      'Laufband',
    );
    expect(getSportTypeLabel('running.treadmill')).toBe('Laufband');
    // The fallback for an unknown key is translated per call as well.
    expect(getSportTypeLabel('nope')).toBe('Aktivität');
  });
});

describe('SportTypeIcon', () => {
  // The path data serves as the fingerprint of a drawn picture, so two renders can be compared
  // without naming an icon.
  const pathOf = (container: HTMLElement) => container.querySelector('svg path')?.getAttribute('d');

  it('draws nothing for a key the catalog does not know', () => {
    const { container } = render(<SportTypeIcon activityValue="unknown_sport" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a hidden row with the picture it shares, 24px by default', () => {
    const hidden = render(<SportTypeIcon activityValue="cycling" className="x" />);
    // Each render has its own container, so the queries below do not mix up the two icons.
    const shown = render(<SportTypeIcon activityValue="biking" />);
    const svg = hidden.container.querySelector('svg');
    expect(svg).toHaveClass('x');
    expect(svg).toHaveStyle({ width: '24px', height: '24px' });
    expect(pathOf(hidden.container)).toBe(pathOf(shown.container));
  });

  it('lets the style size it and draws the inactive look when asked', () => {
    const { container } = render(
      <SportTypeIcon activityValue="yoga" isInactive style={{ width: 40, height: 40 }} />,
    );
    const svg = container.querySelector('svg');
    expect(svg).toHaveStyle({ width: '40px', height: '40px' });
    // The attribute comes from the picture component, not from SportTypeIcon, which only picks the
    // inactive half of the pair.
    expect(svg).toHaveAttribute('data-look', 'inactive');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });
});
