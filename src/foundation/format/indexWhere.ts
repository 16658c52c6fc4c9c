/** Index of the first element that passes the test, or -1; the length is read anew at each step. */
export function indexWhere<T>(list: readonly T[], test: (element: T) => boolean): number {
  for (let i = 0; i < list.length; i += 1) {
    if (test(list[i] as T)) return i;
  }
  return -1;
}
