import { assertNever } from '@/domain/assertNever';
import { MobileAppName } from '@/domain/enums';

/**
 * The display name of a brand, as text: usable as an element inside a text
 * (`<BrandName appName={...} />`) or called for the string (`BrandName({ appName })`).
 */
export function BrandName({ appName }: { appName: MobileAppName }): string {
  if (appName === MobileAppName.SORVANDA) return 'Sorvanda';
  if (appName === MobileAppName.TAVLIN) return 'Tavlin';
  return assertNever(appName);
}
