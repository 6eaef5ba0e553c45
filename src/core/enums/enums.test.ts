/*
 * Checks the shared enumerations together with the helpers that define, list and parse them. One
 * table drives the checks that apply to each listed enumeration, and separate tests cover order,
 * immutability, rejected input and type narrowing. The helpers are exercised on the real
 * enumerations, apart from one made up to test ordering.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomType,
  DivisionCategoryType,
  Gender,
  GroupView,
  HealthMetricType,
  InboxFeedType,
  LanguageCode,
  LoginMethod,
  NotificationPreferenceType,
  OnboardingStatus,
  OrientationPreference,
  PasswordPolicy,
  PeriodGranularity,
  ProgressType,
  ServiceProvider,
  SsoProtocol,
  UnitSystem,
  UserRole,
  WorkoutType,
  defineEnum,
  enumValues,
  isEnumValue,
  parseEnum,
  type EnumObject,
} from './index';

/**
 * The counts are written by hand, so adding or removing a value fails until its row is updated
 * too. A new enumeration gets these checks only once it has a row here.
 */
const ALL: [string, number, EnumObject][] = [
  ['HealthMetricType', 14, HealthMetricType],
  ['CustomType', 77, CustomType],
  ['Gender', 2, Gender],
  ['DivisionCategoryType', 8, DivisionCategoryType],
  ['GroupView', 4, GroupView],
  ['LanguageCode', 50, LanguageCode],
  ['OnboardingStatus', 7, OnboardingStatus],
  ['PeriodGranularity', 3, PeriodGranularity],
  ['InboxFeedType', 2, InboxFeedType],
  ['NotificationPreferenceType', 6, NotificationPreferenceType],
  ['ProgressType', 23, ProgressType],
  ['UserRole', 5, UserRole],
  ['ServiceProvider', 13, ServiceProvider],
  ['WorkoutType', 7, WorkoutType],
  ['UnitSystem', 2, UnitSystem],
  ['OrientationPreference', 2, OrientationPreference],
  ['PasswordPolicy', 3, PasswordPolicy],
  ['LoginMethod', 3, LoginMethod],
  ['SsoProtocol', 2, SsoProtocol],
];

describe('the shared enumerations', () => {
  it.each(ALL)('%s has %i distinct values', (_name, count, E) => {
    const values = enumValues(E);
    expect(values).toHaveLength(count);
    // A set drops duplicates, so an equal size proves the values distinct.
    expect(new Set(values).size).toBe(count);
  });

  it.each(ALL)('every value of %s is its own name and converts back to itself', (_name, _count, E) => {
    for (const value of enumValues(E)) {
      // Key and value must be the same text, because parsing returns the received text as the
      // enumeration value.
      expect(E[value]).toBe(value);
      expect(value).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(parseEnum(E, value)).toBe(value);
      expect(isEnumValue(E, value)).toBe(true);
    }
  });

  it('lists values in declaration order', () => {
    const categories = enumValues(DivisionCategoryType);
    expect(categories[0]).toBe('AREA');
    expect(categories.at(-1)).toBe('CUSTOM');
    expect(enumValues(LanguageCode)).toHaveLength(50);
    // Indexes count from 0, so EN is the eighth language; inserting one ahead of it breaks this.
    expect(enumValues(LanguageCode)[7]).toBe('EN');
    expect(enumValues(HealthMetricType).slice(-3)).toEqual(['DISTANCE', 'EXERCISE_MIN', 'SLEEP_MIN']);
  });

  it('keeps its objects and lists from being changed', () => {
    expect(Object.isFrozen(UserRole)).toBe(true);
    expect(Object.isFrozen(enumValues(UserRole))).toBe(true);
    expect(() => {
      // The cast gets past the compiler, leaving the frozen object to refuse the write; modules
      // run in strict mode, where that throws a TypeError.
      (UserRole as Record<string, string>).OWNER = 'OWNER';
    }).toThrow(TypeError);
  });
});

describe('parseEnum and isEnumValue', () => {
  // Matching is exact: no change of case and no trimming. The last three are names that ordinary
  // objects inherit, so a bare property look-up could find something for them.
  it.each([
    ['steps', CustomType],
    ['Steps', ProgressType],
    ['en', LanguageCode],
    ['pt_br', LanguageCode],
    ['', UserRole],
    [' ADMIN', UserRole],
    ['toString', UserRole],
    ['constructor', Gender],
    ['__proto__', SsoProtocol],
  ] as [string, EnumObject][])('reports %j as outside the set', (text, E) => {
    expect(parseEnum(E, text)).toBeUndefined();
    expect(isEnumValue(E, text)).toBe(false);
  });

  it('reports missing texts and non-texts as outside the set', () => {
    expect(parseEnum(ProgressType, undefined)).toBeUndefined();
    expect(parseEnum(ProgressType, null)).toBeUndefined();
    expect(isEnumValue(ProgressType, 5)).toBe(false);
    // An object that merely has a matching key is still not a text.
    expect(isEnumValue(ProgressType, { STEPS: 'STEPS' })).toBe(false);
  });

  it('narrows a received text to the enumeration type', () => {
    // Declared as plain string so that the assignment below compiles only because the guard
    // narrowed it.
    const received: string = 'PERSISTENCE_STEPS';
    if (!isEnumValue(ProgressType, received)) throw new Error('expected a progress type');
    const narrowed: ProgressType = received;
    expect(narrowed).toBe(ProgressType.PERSISTENCE_STEPS);
  });
});

describe('defineEnum', () => {
  it('keeps the order of the names it is given, also for names an object would reorder', () => {
    // JavaScript objects list integer-like keys first, in ascending order, so reading the keys
    // back would give 1, 2, B, A. The order has to come from the given list.
    const Odd = defineEnum(['B', '2', 'A', '1'] as const);
    expect(enumValues(Odd)).toEqual(['B', '2', 'A', '1']);
  });
});
