/*
 * Pins the push identity per app: TAVLIN uses the bare phone number, SORVANDA appends a hyphen and
 * its own name.
 */
import { MobileAppName } from '@/domain/enums';
import { getExternalIdByAppName } from '@/domain/pushIdentity';

describe('getExternalIdByAppName', () => {
  it.each([
    [MobileAppName.TAVLIN, '+919876543210'],
    [MobileAppName.SORVANDA, '+919876543210-SORVANDA'],
  ])('on %s the number +919876543210 is known as %s', (appName, externalId) => {
    expect(getExternalIdByAppName('+919876543210', appName)).toBe(externalId);
  });
});
