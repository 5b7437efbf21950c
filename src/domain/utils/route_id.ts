/**
 * Reads an id route parameter strictly: only a text of decimal digits that is a safe
 * integer is an id. "12abc", "", " 12", "1e1", "0x1f" and "-3" are no id.
 */
export function readRouteId(value: string | null | undefined): number | undefined {
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
