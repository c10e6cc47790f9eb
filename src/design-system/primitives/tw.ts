import { style } from 'twrnc';

/**
 * The style of a class-name text; unknown class names add nothing. The one resolver is the
 * library's own default instance: the library builds that one on import anyway, and building a
 * second is the costliest step of the first screen.
 */
export function classNameStyle(className: string | undefined) {
  return className ? style(className) : undefined;
}
