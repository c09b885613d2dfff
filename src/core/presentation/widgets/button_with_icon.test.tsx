import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { enabledWomanButtonGradient } from '@/core/app/colors';
import { ButtonWithIcon } from '@/core/presentation/widgets/button_with_icon';
import { CheckIcon } from '@/core/presentation/widgets/icons/check_icon';

describe('ButtonWithIcon', () => {
  it('fills with the gradient when one is given, over the colour', () => {
    render(<ButtonWithIcon testID="b" text="Resume" color="#123456" gradient={enabledWomanButtonGradient} />);
    expect(screen.getByTestId('b-fill').props.colors).toEqual(enabledWomanButtonGradient.colors.map((color) => processColor(color)));
  });

  it('fills with the colour without a gradient and draws a white icon 22 high', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcon testID="b" icon={CheckIcon} text="Resume" color="#123456" onPress={onPress} />);
    expect(screen.getByTestId('b-fill')).toHaveStyle({ backgroundColor: '#123456', height: 60, borderRadius: 5 });
    const icon = screen.UNSAFE_getByType(CheckIcon);
    expect([icon.props.color, icon.props.height]).toEqual(['#FFFFFF', 22]);
    expect(screen.getByTestId('b-label').props.adjustsFontSizeToFit).toBe(true);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
