import { create } from 'twrnc';

/** The one class-name resolver of the app: a class name maps to one fixed style. */
export const tw = create();

/** The style of a class-name text; unknown class names add nothing. */
export function classNameStyle(className: string | undefined) {
  return className ? tw.style(className) : undefined;
}
