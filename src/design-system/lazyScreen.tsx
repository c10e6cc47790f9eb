import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoaderGif } from '@/design-system/loaders/LoaderGif';

import { loadOnce } from './loadOnce';

/** A screen whose code loads on first use; `preload` starts the load ahead of the first draw. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A screen whose code loads when it is first drawn, so it stays off the start-up path: on the
 * web it comes as a chunk of its own, on the phones its modules run only then. `load` calls
 * `import()` with a literal path (the bundler splits there) and picks the component. `fallback`
 * is drawn meanwhile: the loader, unless the component is a piece of a screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoaderGif />,
): LazyScreen<P> {
  // Once the code is in, the screen is drawn at once: through Suspense it would show the fallback
  // first, and React then keeps a shown fallback up for 300 ms.
  const code = loadOnce(load);
  // A failed load is tried again the next time the screen is drawn.
  const startLoading = () =>
    lazy(async () => {
      try {
        return { default: await code.load() };
      } catch (failure) {
        Loaded = startLoading();
        throw failure;
      }
    });
  let Loaded = startLoading();

  function LazyScreen(props: P) {
    // Chosen once, so a screen first drawn through the fallback is never mounted again.
    const [Ready] = useState(code.loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // A failed load is met again, and shown, when the screen is drawn.
  LazyScreen.preload = () => void code.load().catch(() => undefined);
  return LazyScreen;
}
