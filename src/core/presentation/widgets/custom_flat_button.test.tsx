/*
 * Checks the buttons through what a user meets, namely taps, labels and colours, and reads icon
 * and label props directly where nothing on the screen would show them. Tests without a
 * `CustomThemeProvider` run on whatever theme `CustomTheme.of` gives by default, so the one about
 * the theme's colour sets its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomThemeProvider, CustomTheme } from '@/core/app/custom_theme';
import {
  CustomFlatButton,
  CustomNarrowFlatButton,
  CustomSizedFlatButtonWithIcon,
  CustomWideFlatButton,
} from '@/core/presentation/widgets/custom_flat_button';
import { CheckIcon } from '@/core/presentation/widgets/icons/check_icon';

// Both buttons take the same props here, so one body covers them.
describe.each([
  ['CustomWideFlatButton', CustomWideFlatButton],
  ['CustomNarrowFlatButton', CustomNarrowFlatButton],
])('%s taps', (_, Button) => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s runs the action %d times', (enabled, calls) => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Save" enabled={enabled} onPress={onPress} />);
    // The press goes to the outer Pressable, which carries the bare test id; the fill and label
    // have suffixed ones.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('CustomWideFlatButton', () => {
  it('lets a long label shrink on one line, not below 12', () => {
    render(<CustomWideFlatButton testID="b" text="A label far too long for one line of a phone" enabled />);
    const label = screen.getByTestId('b-label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.adjustsFontSizeToFit).toBe(true);
    // The minimum is a fraction of the font size, not a size: 12 of 18 is about 0.667.
    expect(label.props.minimumFontScale).toBeCloseTo(12 / 18);
  });

  it('draws the icons white at 18 and 26 high', () => {
    render(<CustomWideFlatButton text="Go" enabled leadingIcon={CheckIcon} trailingIcon={CheckIcon} />);
    const icons = screen.UNSAFE_getAllByType(CheckIcon);
    // Matches come in tree order, so the leading icon is first and the trailing one second.
    expect(icons.map((icon) => [icon.props.color, icon.props.height])).toEqual([
      ['#FFFFFF', 18],
      ['#FFFFFF', 26],
    ]);
  });
});

describe('CustomFlatButton', () => {
  // Disabling replaces the alpha with 100, which is 64 in hex, hence '#5859C764'. Without a colour
  // the background is fully transparent in both states.
  it.each([
    [true, '#5859C7', '#5859C7'],
    [false, '#5859C7', '#5859C764'],
    [true, undefined, '#00000000'],
    [false, undefined, '#00000000'],
  ])('enabled %s with colour %s has background %s', (enabled, color, background) => {
    render(<CustomFlatButton testID="b" text="Skip" enabled={enabled} backgroundColor={color} />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: background });
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<CustomFlatButton testID="b" text="Skip" enabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('writes its text in the theme colour', () => {
    render(
      <CustomThemeProvider theme={CustomTheme.woman}>
        <CustomFlatButton text="Skip" />
      </CustomThemeProvider>,
    );
    expect(screen.getByText('Skip')).toHaveStyle({ color: CustomTheme.woman.primaryColor });
  });

  it('shows a child instead of the text', () => {
    render(
      <CustomFlatButton text="Skip">
        <Text>Child</Text>
      </CustomFlatButton>,
    );
    // A child replaces the text altogether; the two are not shown side by side.
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByText('Child')).toBeOnTheScreen();
  });
});

describe('CustomSizedFlatButtonWithIcon', () => {
  it('is a white button 36 high with an 8 high icon in the given colour', () => {
    const onPress = jest.fn();
    // `enabled` is not among this button's props, so the tap below relies on the default of
    // `CustomFlatButton`.
    render(<CustomSizedFlatButtonWithIcon testID="b" icon={CheckIcon} iconColor="#FA5962" text="Edit" onPress={onPress} />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#FFFFFF', height: 36 });
    const icon = screen.UNSAFE_getByType(CheckIcon);
    expect([icon.props.color, icon.props.height]).toEqual(['#FA5962', 8]);
    // Pressing the label is enough, as the event climbs to the Pressable around it.
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
