/*
 * Checks that each brand gets its own logo and name, and that a value outside the enum throws
 * instead of passing for one of them.
 */
import { render, screen } from '@testing-library/react-native';

import { MobileAppName } from '@/domain/enums';

import { BrandLogo } from '../brand/BrandLogo';
import { BrandName } from '../brand/BrandName';

describe('brand choice', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [MobileAppName.TAVLIN, 'tavlin-logo', 'Tavlin'],
    [MobileAppName.SORVANDA, 'sorvanda-logo', 'Sorvanda'],
  ])('%s shows its own logo and name', (appName, logoTestId, name) => {
    render(<BrandLogo appName={appName} />);
    expect(screen.getByTestId(logoTestId)).toBeOnTheScreen();
    // Called as a plain function because it returns the name as text; a hook inside BrandName
    // would break this call.
    expect(BrandName({ appName })).toBe(name);
  });

  it('a value outside the brands is refused by the exhaustiveness guard', () => {
    // The cast stands in for a wrong value at run time.
    const unknown = 'ACME' as MobileAppName;
    expect(() => BrandName({ appName: unknown })).toThrow('Unexpected object: ACME');
    // React reports the render error itself; keep the output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BrandLogo appName={unknown} />)).toThrow('Unexpected object: ACME');
  });
});
