import type { TailwindFn } from 'twrnc';

// On the web the class-name library, with tailwind's whole config, would weigh on the first
// screen's bundle: it comes with the later screens' chunk instead (tailwindHandover.web.ts), so
// the sign-in path draws no class name.
let resolve: TailwindFn['style'] | undefined;
let reported = false;

export function provideClassNameResolver(style: TailwindFn['style']): void {
  resolve = style;
}

/** The style of a class-name text; unknown class names add nothing. */
export function classNameStyle(className: string | undefined) {
  if (!className) return undefined;
  if (resolve) return resolve(className);
  if (__DEV__ && !reported) {
    reported = true;
    console.error(`Class name "${className}" drawn before the later screens loaded`);
  }
  return undefined;
}
