import { loadsHtmlView } from './loadsHtmlView';

// The HTML view is a heavy library: the kit's rich-text index and the form inputs that show
// rich-text descriptions must not load it; only the renderers' own modules do.
describe('the HTML view', () => {
  it.each([
    '@/design-system/rich-text',
    '@/design-system/forms-v1',
    // The booking details load their notes' cards with the HTML view when first drawn.
    '@/app/navigation/ServiceProviderNavigator',
    '@/screens/provider-booking/details/BookingExtras',
    '@/design-system/rich-text/LazyRichText',
  ])('stays unloaded by %s', (modulePath) => {
    expect(loadsHtmlView(modulePath)).toBe(false);
  });

  it.each(['@/design-system/rich-text/RenderRichText', '@/design-system/rich-text/htmlView'])(
    'loads with %s',
    (modulePath) => {
      expect(loadsHtmlView(modulePath)).toBe(true);
    },
  );
});
