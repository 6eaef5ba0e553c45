/** 0 for null; any other value, undefined included, unchanged. */
export function nullToZero<T>(value: T | null): T | 0 {
  return value === null ? 0 : value;
}
