/*
 * Covers two kinds of selectable tile: the one with a title and description, and the one tinted
 * with an accent colour. Each is rendered selected and unselected to compare the colours of its
 * parts, and pressed to check that its action runs. AmateurIcon is the icon in both, so a single
 * helper can read the colour handed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { blackColor, hintColor } from '@/core/app/colors';
import { CustomTheme, CustomThemeProvider } from '@/core/app/custom_theme';
import { Gender } from '@/core/app/enum/gender';
import { m18BoldWhiteColorTextStyle } from '@/core/app/styles';
import { AmateurIcon } from '@/core/presentation/widgets/icons/amateur_icon';
import { OptionField } from '@/core/presentation/widgets/option_field';
import { genderOptionLook, OptionFieldSex } from '@/core/presentation/widgets/option_field_sex';

/**
 * Reads the prop given to the icon, not a drawn style; it throws unless exactly one AmateurIcon is
 * on screen.
 */
const iconColor = () => screen.UNSAFE_getByType(AmateurIcon).props.color;

describe('OptionField', () => {
  it.each([
    [true, CustomTheme.woman.primaryColor, blackColor],
    [false, CustomTheme.woman.borderColor, hintColor],
  ])('selected %s draws the icon in %s and the texts in %s', (selected, icon, text) => {
    render(
      <CustomThemeProvider theme={CustomTheme.woman}>
        <OptionField title="Amateur" description="Just starting" icon={AmateurIcon} selected={selected} />
      </CustomThemeProvider>,
    );
    expect(iconColor()).toBe(icon);
    expect(screen.getByText('Amateur')).toHaveStyle({ color: text });
    // The selected description's style names no colour, so the text keeps the platform default;
    // the unselected one must carry the hint colour.
    if (selected) expect(screen.getByText('Just starting').props.style.color).toBeUndefined();
    else expect(screen.getByText('Just starting')).toHaveStyle({ color: hintColor });
  });

  it('runs its action on tap and may go without a description', () => {
    const onPress = jest.fn();
    render(<OptionField testID="o" title="Amateur" icon={AmateurIcon} selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('o'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('o')).toHaveTextContent('Amateur');
  });
});

describe('OptionFieldSex', () => {
  const woman = genderOptionLook(Gender.Woman);

  // No theme provider is rendered here, so the unselected row expects the man theme's border
  // colour even for the woman's tile. The accent and the look's fill may appear only in the
  // selected row.
  it.each([
    [true, woman.selectedFillColor, woman.accentColor, woman.accentColor, m18BoldWhiteColorTextStyle.color],
    [false, '#FAFBFC', CustomTheme.man.borderColor, CustomTheme.man.borderColor, hintColor],
  ])('selected %s has fill %s, border %s, icon %s and label %s', (selected, fill, border, icon, label) => {
    render(
      <OptionFieldSex
        testID="o"
        label="Woman"
        accentColor={woman.accentColor}
        icon={AmateurIcon}
        selectedFillColor={woman.selectedFillColor}
        selected={selected}
        selectedLabelStyle={m18BoldWhiteColorTextStyle}
      />,
    );
    expect(screen.getByTestId('o')).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(iconColor()).toBe(icon);
    expect(screen.getByText('Woman')).toHaveStyle({ color: label });
  });

  // The colours are written out as literals, so changing the shared constants behind them shows up
  // here. The icon is not compared.
  it.each([
    [Gender.Woman, '#FA5962', '#FCF6F5'],
    [Gender.Man, '#5859C7', '#F5F6FC'],
  ])('gender %s looks %s on %s', (gender, accentColor, selectedFillColor) => {
    expect(genderOptionLook(gender)).toMatchObject({ accentColor, selectedFillColor });
  });

  it('runs its action on tap', () => {
    const onPress = jest.fn();
    render(<OptionFieldSex testID="o" label="Man" accentColor="#5859C7" icon={AmateurIcon} selectedFillColor="#F5F6FC" selected onPress={onPress} />);
    // The tile is already selected, yet the tap must still reach the action; ignoring a repeated
    // choice is up to the caller.
    fireEvent.press(screen.getByTestId('o'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
