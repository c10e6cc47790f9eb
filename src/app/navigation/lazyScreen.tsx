import { lazy, Suspense, type ComponentType } from 'react';

import { LoaderGif } from '@/design-system/loaders/LoaderGif';

/**
 * A screen whose code loads when it is first drawn, so it stays off the start-up path: on the
 * web it comes as a chunk of its own, on the phones its modules run only then. `load` calls
 * `import()` with a literal path (the bundler splits there) and picks the component.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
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
      <Suspense fallback={<LoaderGif />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
