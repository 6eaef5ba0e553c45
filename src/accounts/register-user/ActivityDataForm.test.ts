/*
 * Pins down the rules of the activity-data form without rendering anything: starting values, unit
 * conversion, checks, the payload and filling from a user record. Kilograms and centimetres are
 * what the checks and the payload read, so the imperial cases go through the converting helpers
 * first and are then judged by the metric result. The cases share two empty forms and a helper
 * that makes a valid metric one.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_USER_DTO } from '../../core/session/reducer';
import {
  buildActivityDataPayload,
  dateOfBirthFromRecord,
  fillsFromRecord,
  formFromRecord,
  initialActivityDataForm,
  MIN_HEIGHT_FT_IN,
  MIN_WEIGHT_LB,
  validateActivityData,
  withCentimetres,
  withFeetInches,
  withKilograms,
  withPounds,
  type ActivityDataForm,
} from './ActivityDataForm';

const metric = initialActivityDataForm('METRIC', 'Europe/Tallinn');
const imperial = initialActivityDataForm('IMPERIAL', 'Europe/Tallinn');

/**
 * A metric form that passes every check, so a case overrides just the field it is about. The
 * pounds stay empty, which does no harm because validation reads `weight` and `height`.
 */
const filled = (fields: Partial<ActivityDataForm>): ActivityDataForm => ({
  ...metric,
  dateOfBirth: '07.03.1985',
  weight: '80',
  height: '180',
  ...fields,
});

describe('starting values', () => {
  // With null units the zone prefix decides; the last row shows that picked units win over an
  // American zone.
  it.each([
    [null, 'America/New_York', 'IMPERIAL'],
    [null, 'US/Pacific', 'IMPERIAL'],
    [null, 'Europe/Tallinn', 'METRIC'],
    ['METRIC', 'America/Chicago', 'METRIC'],
  ] as const)('units %s in %s start as %s', (units, zone, expected) => {
    expect(initialActivityDataForm(units, zone)).toMatchObject({
      units: expected,
      gender: 'MALE',
      heightFt: '3',
    });
  });

  it('names the imperial minimums from the metric ones', () => {
    // 25 kg is about 55.12 lb, rounded up to 56.
    expect(MIN_WEIGHT_LB).toBe(56);
    // 100 cm holds 3 whole feet (91.44 cm); the remaining 8.56 cm is about 3.37 inches, rounded up
    // to 4.
    expect(MIN_HEIGHT_FT_IN).toEqual({ feet: 3, inches: 4 });
  });
});

describe('conversions while typing', () => {
  it('turns 80 kg into 176.36995 lb and 56 lb into 25.40115 kg', () => {
    expect(withKilograms(metric, '80').weightLbs).toBe('176.36995');
    expect(withPounds(imperial, '56').weight).toBe('25.40115');
  });

  it('clears the other field when the text holds no number', () => {
    // Pounds left over from an earlier entry would otherwise contradict the kilogram text.
    expect(withKilograms({ ...metric, weightLbs: '10' }, 'abc').weightLbs).toBe('');
  });

  it('takes feet and inches from centimetres, and centimetres from feet and inches unrounded', () => {
    // 180 cm is about 70.87 inches: 5 feet and 10.87 inches, shown as 11.
    expect(withCentimetres(metric, '180')).toMatchObject({ heightFt: '5', heightIn: '11' });
    expect(Number(withFeetInches(imperial, '3', '3').height)).toBeCloseTo(99.06, 5);
    // Inches not yet chosen count as 0, so 5 feet alone gives 60 × 2.54 = 152.4 cm.
    expect(Number(withFeetInches(imperial, '5', '').height)).toBeCloseTo(152.4, 5);
  });
});

describe('validation', () => {
  it.each([
    ['weight 24.9', { weight: '24.9' }, 'weight'],
    ['weight kg25', { weight: 'kg25' }, 'weight'],
    ['no weight', { weight: '' }, 'weight'],
    ['height 99', { height: '99' }, 'height'],
    ['31.02.1990', { dateOfBirth: '31.02.1990' }, 'dateOfBirth'],
    ['a partial date', { dateOfBirth: '7.3' }, 'dateOfBirth'],
  ] as const)('fails %s', (_case, fields, field) => {
    // The other two fields are valid in each case, and the flag of the named field is the one
    // checked.
    expect(validateActivityData(filled(fields))[field]).toBe(true);
  });

  it.each([
    ['weight 25.5', { weight: '25.5' }],
    ['weight 25kg', { weight: '25kg' }],
    ['height 100', { height: '100' }],
  ])('passes %s', (_case, fields) => {
    expect(validateActivityData(filled(fields))).toEqual({
      dateOfBirth: false,
      weight: false,
      height: false,
    });
  });

  it.each([
    ['55 lb', '55', false],
    ['56 lb', '56', true],
  ])('judges %s by its kilograms', (_case, pounds, passes) => {
    // 55 lb is about 24.95 kg and falls just short of 25; 56 lb is about 25.4 kg.
    expect(validateActivityData(withPounds(filled({ units: 'IMPERIAL' }), pounds)).weight).toBe(!passes);
  });

  it.each([
    ['3 ft 3 in', '3', '3', false],
    ['3 ft 4 in', '3', '4', true],
  ])('judges %s by its centimetres', (_case, feet, inches, passes) => {
    // 39 inches make 99.06 cm, under the 100 cm minimum; 40 inches make 101.6 cm.
    expect(validateActivityData(withFeetInches(filled({ units: 'IMPERIAL' }), feet, inches)).height).toBe(
      !passes,
    );
  });
});

describe('what "Save" sends', () => {
  it('sends the leading number of the typed weight and height, and the date as YYYY-MM-DD', () => {
    expect(
      buildActivityDataPayload(filled({ weight: '25kg', height: '180.5 cm', gender: 'FEMALE' })),
    ).toEqual({
      dateOfBirth: '1985-03-07',
      gender: 'FEMALE',
      weight: 25,
      height: 180.5,
      units: 'METRIC',
    });
  });

  it('sends the converted kilograms and centimetres of imperial entry', () => {
    // Each helper returns a new form, so the calls nest: pounds set the kilograms first, then 71
    // inches set the height to 180.34 cm.
    const form = withFeetInches(withPounds(filled({ units: 'IMPERIAL' }), '176.36995'), '5', '11');
    const payload = buildActivityDataPayload(form);
    expect(payload.weight).toBe(80);
    expect(payload.height).toBeCloseTo(180.34, 2);
    expect(payload.units).toBe('IMPERIAL');
  });
});

describe('filling from the user record', () => {
  it.each([
    ['QORVIK', true],
    ['FITBIT', true],
    ['APPLE_HEALTH', false],
    ['', false],
  ] as const)('source %j fills the form: %s', (provider, fills) => {
    expect(fillsFromRecord(provider)).toBe(fills);
  });

  it('takes the stored body data, pounds and feet computed', () => {
    const user = {
      ...DEFAULT_USER_DTO,
      dateOfBirth: '1985-03-07',
      gender: 'FEMALE',
      weight: 80,
      height: 180,
      units: 'IMPERIAL',
    } as const;
    // `toEqual` compares the whole form, so a field added to the form has to be added here too.
    expect(formFromRecord(metric, user)).toEqual({
      dateOfBirth: '07.03.1985',
      gender: 'FEMALE',
      units: 'IMPERIAL',
      weight: '80',
      weightLbs: '176.36995',
      height: '180',
      heightFt: '5',
      heightIn: '11',
    });
  });

  it('leaves the fields empty for a weight and height of 0, the server\'s "not given"', () => {
    // `heightFt` keeps its starting value of 3 while the inches are empty, so the height still
    // counts as not given.
    expect(formFromRecord(metric, DEFAULT_USER_DTO)).toMatchObject({
      dateOfBirth: '',
      weight: '',
      weightLbs: '',
      height: '',
      heightFt: '3',
      heightIn: '',
    });
  });

  it.each([
    ['1985-03-07', '07.03.1985'],
    ['1985-03-07T00:00:00Z', '07.03.1985'],
    ['', ''],
    ['not a date', ''],
  ])('reads the stored date of birth %j as %j', (stored, shown) => {
    // A timestamp is cut down to its date, and text that is no date gives an empty field instead
    // of showing up in the form.
    expect(dateOfBirthFromRecord(stored)).toBe(shown);
  });
});
