/** The JSON of a nested reference to a record: only its code. */
export function autoCodeRef(record: { autoCode?: number | null }): { autoCode: number | null } {
  return { autoCode: record.autoCode ?? null };
}
