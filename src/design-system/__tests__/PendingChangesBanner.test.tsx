/*
 * Checks the banner's wording, its underlined words and its press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PendingChangesBanner } from '@/design-system/pieces';

describe('PendingChangesBanner', () => {
  it('reads as one sentence with "click here" underlined, and a press anywhere calls back', () => {
    const onPress = jest.fn();
    render(<PendingChangesBanner onPress={onPress} />);
    const banner = screen.getByTestId('pending-changes-banner');
    // getByText joins nested text, so the whole sentence matches even though the underlined words
    // are an element of their own.
    expect(
      screen.getByText('You already have pending requested changes, click here to review them'),
    ).toBeTruthy();
    expect(screen.getByText('click here')).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(banner);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
