import tailwind from 'twrnc';

/**
 * The one class-name resolver of the app: a class name maps to one fixed style. It is the
 * library's own default instance: the library builds that one on import anyway, and building a
 * second is the costliest step of the first screen.
 */
export const tw = tailwind;

/** The style of a class-name text; unknown class names add nothing. */
export function classNameStyle(className: string | undefined) {
  return className ? tw.style(className) : undefined;
}
