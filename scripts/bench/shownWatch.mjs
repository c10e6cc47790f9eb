// Runs in the page before its scripts (an init script, so it cannot use anything outside itself).
// The screen counts as shown once the target is visible, its fonts are in and every picture on
// the page has loaded; the time is read then, in the page, with performance.now().
export function watchFor(xpath) {
  // Said on the console, which the driver hears without running anything in the page: a polling
  // wait would put the driver's own script on the main thread while the screen is still drawing.
  const say = console.debug.bind(console);
  const target = () => {
    const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE);
    const el = found.singleNodeValue;
    if (!(el instanceof Element)) return undefined;
    // Reading the box lays the page out, which starts the loads of the fonts it uses.
    const box = el.getBoundingClientRect();
    const visible =
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return visible ? el : undefined;
  };
  const picturesPending = () => [...document.images].filter((img) => !img.complete);
  const picturesLoaded = () =>
    Promise.all(
      picturesPending().map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          }),
      ),
    );
  let settling = false;
  const settle = async () => {
    if (settling) return;
    settling = true;
    // A font or picture that starts loading while others finish is waited for too.
    for (;;) {
      await document.fonts.ready;
      await picturesLoaded();
      const el = target();
      if (el && document.fonts.status === 'loaded' && picturesPending().length === 0) break;
      if (!el) {
        settling = false;
        return;
      }
    }
    window.__benchShownAt = performance.now();
    observer.disconnect();
    say('bench:shown');
  };
  const observer = new MutationObserver(() => {
    if (target()) void settle();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}
