/** A backend string enumeration: every member's value is its own name. */
export type StringEnum = Record<string, string>;

/** Members in declaration order (the order the backend lists them in). */
export function enumMembers<E extends StringEnum>(enumeration: E): E[keyof E][] {
  return Object.values(enumeration) as E[keyof E][];
}

export function isEnumMember<E extends StringEnum>(
  enumeration: E,
  value: unknown,
): value is E[keyof E] {
  return typeof value === 'string' && (Object.values(enumeration) as string[]).includes(value);
}

/** The member for a wire string, or undefined for a string outside the set. */
export function toEnumMember<E extends StringEnum>(
  enumeration: E,
  value: unknown,
): E[keyof E] | undefined {
  return isEnumMember(enumeration, value) ? value : undefined;
}
