/**
 * The list a check box writes when pressed: without the value when it was ticked, else the old
 * list (or an empty one when the form holds none) with the value added at the end.
 */
export function toggledList<V>(current: unknown, value: V): V[] {
  const list: V[] = Array.isArray(current) ? (current as V[]) : [];
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
