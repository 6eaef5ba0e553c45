/** The codes of the stored JSON text; anything that is not a JSON list (codes with commas, say) is none. */
export function parseCountryList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];
  } catch {
    return [];
  }
}
