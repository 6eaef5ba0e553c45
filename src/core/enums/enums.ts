// The closed sets of names shared with the server. A value's wire text is its own name,
// so converting never maps codes: it only tells whether a text belongs to the set.

/** An enumeration object: every key maps to itself. */
export type EnumObject<V extends string = string> = { readonly [K in V]: K };

/** The union of the values of an enumeration object. */
export type EnumValue<E extends EnumObject> = E[keyof E];

// Object key order would also survive for these names (none is an integer), but the
// declared list is kept so the order never depends on how the object was built.
const declaredValues = new WeakMap<object, readonly string[]>();

/**
 * Turns a list of names into a frozen object that maps each name to itself, so
 * defineEnum(['FEMALE', 'MALE']) gives { FEMALE: 'FEMALE', MALE: 'MALE' }. The const type
 * parameter keeps the names as literal types, which the union types below depend on. Names must be
 * unique: a repeated one collapses to one key in the object but would stay twice in the list
 * behind enumValues.
 */
export function defineEnum<const V extends readonly string[]>(names: V): EnumObject<V[number]> {
  // The copy is frozen, not the caller's array, so a later change to that array cannot reach the
  // declared list.
  const values = Object.freeze([...names]);
  // Object.fromEntries is typed with plain string keys, so the cast restores the exact names.
  // Freezing keeps the shared object from gaining or losing members at run time.
  const object = Object.freeze(Object.fromEntries(values.map((name) => [name, name]))) as EnumObject<
    V[number]
  >;
  // Keyed by object identity: a spread copy of an enumeration has no entry here and takes the
  // fallback in enumValues.
  declaredValues.set(object, values);
  return object;
}

/** All values of `E` in declaration order. */
export function enumValues<E extends EnumObject>(E: E): readonly EnumValue<E>[] {
  // Objects from defineEnum give back the same frozen array on every call. Another object of this
  // shape falls back to its own key order, where integer-like keys would come first.
  return (declaredValues.get(E) ?? Object.freeze(Object.values(E))) as readonly EnumValue<E>[];
}

/**
 * Narrows unknown input to a member. The typeof test comes first because Object.hasOwn turns its
 * key into a string, so the array ['MALE'] would otherwise pass for Gender. Own keys are tested
 * rather than the in operator, since inherited names such as 'toString' are not members.
 */
export function isEnumValue<E extends EnumObject>(E: E, text: unknown): text is EnumValue<E> {
  return typeof text === 'string' && Object.hasOwn(E, text);
}

/** The value named `text`, or `undefined` when the text is outside the set (case counts). */
export function parseEnum<E extends EnumObject>(
  E: E,
  text: string | null | undefined,
): EnumValue<E> | undefined {
  // parseEnum(Gender, 'MALE') gives 'MALE', while 'male', null and undefined give undefined.
  // Nothing is thrown, so the caller decides what an unknown name means.
  return isEnumValue(E, text) ? text : undefined;
}

/**
 * The constant and the type below share one name, so a single import serves as both value and
 * type.
 */
export const HealthMetricType = defineEnum([
  'CALORIES',
  'CARDIO_MINUTES',
  'CUSTOM',
  'FAT_BURN_MINUTES',
  'HEART_RATE',
  'HEIGHT',
  'MAX_HEART_RATE',
  'PEAK_MINUTES',
  'PEAK_SECONDS',
  'STEPS',
  'WEIGHT',
  'DISTANCE',
  'EXERCISE_MIN',
  'SLEEP_MIN',
] as const);
export type HealthMetricType = (typeof HealthMetricType)[keyof typeof HealthMetricType];

/**
 * Some names, such as STEPS and SLEEP_MIN, also belong to HealthMetricType. Both are plain string
 * literals, so the compiler accepts such a value for either type.
 */
export const CustomType = defineEnum([
  'ACTIVITY_INDEX',
  'CUSTOM',
  'CYCLING_HR',
  'CYCLING_KM',
  'CYCLING_MI',
  'CYCLING_MIN',
  'DISTANCE_KM',
  'DISTANCE_MI',
  'EXERCISE_HR',
  'EXERCISE_MIN',
  'MINDFULNESS_HR',
  'MINDFULNESS_MIN',
  'OUTDOOR_TIME_HR',
  'OUTDOOR_TIME_MIN',
  'PLANKING_HR',
  'PLANKING_MIN',
  'RUNNING_HR',
  'RUNNING_KM',
  'RUNNING_MI',
  'RUNNING_MIN',
  'SLEEPING_HR',
  'SLEEP_HR',
  'SLEEP_MIN',
  'SWIMMING_HR',
  'SWIMMING_KM',
  'SWIMMING_M',
  'SWIMMING_MI',
  'SWIMMING_MIN',
  'SWIMMING_YD',
  'WALKING_HR',
  'WALKING_KM',
  'WALKING_MEETING_MEETINGS',
  'WALKING_MEETING_MIN',
  'WALKING_MI',
  'WALKING_MIN',
  'WATER_DRINKING_CUP',
  'WATER_DRINKING_GLASS',
  'WATER_DRINKING_ML',
  'WATER_DRINKING_OZ',
  'YOGA_HR',
  'YOGA_MIN',
  'STRENGTH_TRAINING_HR',
  'STRENGTH_TRAINING_MIN',
  'OTHER_MIN',
  'STEPS',
  'CALORIES',
  'INTENSIVE_MINUTES',
  'POINTS',
  'TOTAL_POINTS',
  'CUSTOM_SIMPLE',
  'CUSTOM_WITH_AMOUNT',
  'BOOK_READING_MIN',
  'BOOK_READING_BOOKS',
  'BOOK_READING_PAGES',
  'ENCOURAGING_PEOPLE',
  'CAR_FREE_DAYS',
  'ALCOHOL_ABSTINENCE',
  'SQUATTING',
  'CONTRAST_SHOWER_SEC',
  'FINANCE_TRACKING',
  'HEALTHY_COOKING_MEALS',
  'DEEP_BREATHING_MIN',
  'DAILY_JOURNALING',
  'PUSH_UPS',
  'PULL_UPS',
  'CREATIVE_ARTS_MIN',
  'SOCIALIZING_WITH_FRIENDS_MIN',
  'COLD_PLUNGE_SEC',
  'INTERMITTENT_FASTING_HR',
  'GRATITUDE_JOURNALING',
  'LANGUAGE_LEARNING_MIN',
  'HOBBY_DEVELOPMENT_MIN',
  'NATURAL_LIGHT_EXPOSURE',
  'SMOKING_CESSATION',
  'PHONE_FREE_TIME_HR',
  'SCREEN_FREE_MEALS',
  'DAILY_FLOSSING',
] as const);
export type CustomType = (typeof CustomType)[keyof typeof CustomType];

export const Gender = defineEnum(['FEMALE', 'MALE'] as const);
export type Gender = (typeof Gender)[keyof typeof Gender];

export const DivisionCategoryType = defineEnum([
  'AREA',
  'CLUB',
  'DEPARTMENT',
  'DIVISION',
  'LOCATION',
  'REGION',
  'STATE',
  'CUSTOM',
] as const);
export type DivisionCategoryType = (typeof DivisionCategoryType)[keyof typeof DivisionCategoryType];

export const GroupView = defineEnum([
  'COUNTRIES_MERGED',
  'COUNTRIES_SEPARATED',
  'ONLY_MY_COUNTRY',
  'ONLY_MY_GROUP',
] as const);
export type GroupView = (typeof GroupView)[keyof typeof GroupView];

/**
 * Members are upper case with an underscore, so browser-style tags such as 'en' or 'pt-BR' do not
 * parse.
 */
export const LanguageCode = defineEnum([
  'AR',
  'BG',
  'BS',
  'CS',
  'DA',
  'DE',
  'EL',
  'EN',
  'ES',
  'ET',
  'FI',
  'FR',
  'HR',
  'HE',
  'HU',
  'ID',
  'IT',
  'JA',
  'KO',
  'LT',
  'LV',
  'NL',
  'NO',
  'PL',
  'PT',
  'PT_BR',
  'RO',
  'RU',
  'SK',
  'SL',
  'SQ',
  'SR',
  'SV',
  'TH',
  'TR',
  'UK',
  'VI',
  'ZH_HANS',
  'ZH_HANT',
  'HI',
  'BN',
  'PA',
  'UR',
  'FA',
  'MS',
  'FIL',
  'SW',
  'HA',
  'MY',
  'TA',
] as const);
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

/**
 * The order is not a sequence of steps: DONE stands before INTEGRATION, so positions in enumValues
 * must not be compared to measure progress.
 */
export const OnboardingStatus = defineEnum([
  'ACTIVITY_DATA',
  'NOTIFICATION_PREFERENCES',
  'ACTIVITY_SYNC_IN_PROGRESS',
  'DONE',
  'INTEGRATION',
  'PROFILE_DATA',
  'PROFILE_SYNC_IN_PROGRESS',
] as const);
export type OnboardingStatus = (typeof OnboardingStatus)[keyof typeof OnboardingStatus];

/**
 * Listed alphabetically, not by length: MONTH comes before WEEK.
 */
export const PeriodGranularity = defineEnum(['DAY', 'MONTH', 'WEEK'] as const);
export type PeriodGranularity = (typeof PeriodGranularity)[keyof typeof PeriodGranularity];

export const InboxFeedType = defineEnum(['ANNOUNCEMENT', 'NOTIFICATION'] as const);
export type InboxFeedType = (typeof InboxFeedType)[keyof typeof InboxFeedType];

export const NotificationPreferenceType = defineEnum([
  'APP_PUSH_NOTIFICATION',
  'CHAT_PUSH_NOTIFICATION',
  'ANNOUNCEMENT_PUSH_NOTIFICATION',
  'NEWSLETTER_EMAIL',
  'REVIEW_EMAIL',
  'ANNOUNCEMENT_EMAIL',
] as const);
export type NotificationPreferenceType =
  (typeof NotificationPreferenceType)[keyof typeof NotificationPreferenceType];

/**
 * A prefix does not settle how a type is treated: the goal helpers' tests expect
 * PERSISTENCE_POINTS and COLLECTIVE_POINTS to fall outside the persistence and collective
 * families.
 */
export const ProgressType = defineEnum([
  'ACTIVITY',
  'ALL',
  'CALORIES',
  'COLLECTIVE_CALORIES',
  'COLLECTIVE_CUSTOM',
  'COLLECTIVE_INTENSIVE_MINUTES',
  'COLLECTIVE_STEPS',
  'COLLECTIVE_POINTS',
  'CUSTOM',
  'DISTANCE',
  'FORMULA',
  'INTENSIVE_MINUTES',
  'PERSISTENCE_ALL',
  'PERSISTENCE_CALORIES',
  'PERSISTENCE_CUSTOM',
  'PERSISTENCE_CUSTOM_BINARY',
  'PERSISTENCE_INTENSIVE_MINUTES',
  'PERSISTENCE_STEPS',
  'PERSISTENCE_POINTS',
  'POINTS',
  'TOTAL_POINTS',
  'STEPS',
  'SLEEP_MIN',
] as const);
export type ProgressType = (typeof ProgressType)[keyof typeof ProgressType];

export const UserRole = defineEnum(['ADMIN', 'ANONYMOUS', 'USER', 'AUTHENTICATED', 'SUPER_ADMIN'] as const);
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/**
 * GOOGLE_FIT is also the start of GOOGLE_FIT_ANDROID, so compare whole values, never prefixes.
 */
export const ServiceProvider = defineEnum([
  'HEALTH_CONNECT',
  'APPLE_HEALTH',
  'CUSTOM',
  'FITBIT',
  'GARMIN',
  'GOOGLE_FIT',
  'GOOGLE_FIT_ANDROID',
  'GOOGLE_HEALTH',
  'HUAWEI',
  'MANUAL',
  'POLAR',
  'SUUNTO',
  'QORVIK',
] as const);
export type ServiceProvider = (typeof ServiceProvider)[keyof typeof ServiceProvider];

/**
 * OTHER is an ordinary member, not a default: parseEnum gives undefined for an unknown workout
 * name.
 */
export const WorkoutType = defineEnum([
  'WALKING',
  'RUNNING',
  'SWIMMING',
  'CYCLING',
  'YOGA',
  'MINDFULNESS',
  'OTHER',
] as const);
export type WorkoutType = (typeof WorkoutType)[keyof typeof WorkoutType];

export const UnitSystem = defineEnum(['IMPERIAL', 'METRIC'] as const);
export type UnitSystem = (typeof UnitSystem)[keyof typeof UnitSystem];

export const OrientationPreference = defineEnum(['AUTO', 'PORTRAIT'] as const);
export type OrientationPreference = (typeof OrientationPreference)[keyof typeof OrientationPreference];

export const PasswordPolicy = defineEnum(['DEFAULT', 'POLICY_1', 'POLICY_2'] as const);
export type PasswordPolicy = (typeof PasswordPolicy)[keyof typeof PasswordPolicy];

export const LoginMethod = defineEnum(['PASSWORD', 'SSO_REQUIRED', 'SSO_OR_PASSWORD'] as const);
export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];

export const SsoProtocol = defineEnum(['SAML', 'OIDC'] as const);
export type SsoProtocol = (typeof SsoProtocol)[keyof typeof SsoProtocol];
