import { loadsHtmlView } from './loadsHtmlView';

// The HTML view is a heavy library: the kit's rich-text index and the form inputs that show
// rich-text descriptions must not load it; only the renderers' own modules do.
describe('the HTML view', () => {
  it.each([
    '@/design-system/rich-text',
    '@/design-system/forms-v1',
    // The booking details load their notes' cards with the HTML view when first drawn.
    '@/app/navigation/ServiceProviderNavigator',
  ])('stays unloaded by %s', (modulePath) => {
    expect(loadsHtmlView(modulePath)).toBe(false);
  });

  it('loads with a renderer', () => {
    expect(loadsHtmlView('@/design-system/rich-text/RenderRichText')).toBe(true);
  });
});
