/*
 * Checks the size, font and colour that CustomText takes from its variant on each platform, and
 * which source wins when several set the same property. Platform.OS is swapped through setPlatform
 * before rendering and put back after each test of the block.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CustomText } from '../text/CustomText';
import type { TextVariant } from '../text/textVariants';

function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

describe('CustomText variants', () => {
  // Read while the block is being set up, before a test has replaced the value.
  const original = Platform.OS;
  afterEach(() => setPlatform(original as 'ios' | 'android'));

  // Size can depend on the platform for one variant and not for another: smallSecondary is 11 on
  // Android and 12 on iOS, while small is 12 on both.
  it.each([
    ['small', 'android', 12, 'Montserrat-Regular', '#000000'],
    ['small', 'ios', 12, 'Montserrat-Regular', '#000000'],
    ['smallSecondary', 'android', 11, 'Montserrat-Regular', '#575757'],
    ['smallSecondary', 'ios', 12, 'Montserrat-Regular', '#575757'],
    ['bodySecondaryBold', 'android', 15, 'Montserrat-Bold', '#575757'],
    ['heading', 'ios', 22, 'Epilogue-Bold', '#000000'],
    ['error', 'android', 12, 'Montserrat-Regular', '#D00000'],
    ['error', 'ios', 12, 'Montserrat-Regular', '#D00000'],
    ['link', 'android', 11, 'Montserrat-Regular', '#657ae9'],
  ] as const)('%s on %s is %i %s in %s', (variant, os, fontSize, fontFamily, color) => {
    setPlatform(os);
    render(<CustomText variant={variant}>Hello</CustomText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize, fontFamily, color });
  });

  it("the caller's style and class names win over the variant", () => {
    setPlatform('android');
    render(
      <>
        <CustomText variant="title" style={{ color: '#4C65E8' }}>
          Title
        </CustomText>
        <CustomText variant="bodyBold" className="text-white">
          White
        </CustomText>
      </>,
    );
    // Overriding works property by property: the colour comes from the caller, while size and font
    // still come from the variant.
    expect(screen.getByText('Title')).toHaveStyle({
      fontSize: 17,
      fontFamily: 'Epilogue-Bold',
      color: '#4C65E8',
    });
    expect(screen.getByText('White')).toHaveStyle({ fontFamily: 'Montserrat-Bold', color: '#fff' });
  });

  it('an unknown variant or class name adds nothing', () => {
    // The cast gets a name past the type check that the variants do not hold, as a value arriving
    // at run time could be.
    render(
      <CustomText variant={'shout' as TextVariant} className="bg-red" style={{ marginTop: 4 }}>
        Plain
      </CustomText>,
    );
    const text = screen.getByText('Plain');
    expect(text).not.toHaveStyle({ fontFamily: 'Montserrat-Regular' });
    expect(text).not.toHaveStyle({ backgroundColor: 'red' });
    expect(text).toHaveStyle({ marginTop: 4 });
  });
});
