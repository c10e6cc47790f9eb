import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LoaderGif } from '@/design-system/loaders/LoaderGif';

/**
 * A screen whose code loads when it is first drawn, so it stays off the start-up path: on the
 * web it comes as a chunk of its own, on the phones its modules run only then. `load` calls
 * `import()` with a literal path (the bundler splits there) and picks the component. `fallback`
 * is drawn meanwhile: the loader, unless the component is a piece of a screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoaderGif />,
): ComponentType<P> {
  // A failed load is tried again the next time the screen is drawn.
  const startLoading = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (failure) {
        Loaded = startLoading();
        throw failure;
      }
    });
  let Loaded = startLoading();

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
