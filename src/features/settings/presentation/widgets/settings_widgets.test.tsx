/*
 * Renders small settings widgets one at a time and checks which taps reach the callback, the
 * colours and sizes, and which layers are present. Elements are found by test ids that the widgets
 * derive from the one passed in, such as box-box, switch-lock and avatar-default, so changing a
 * suffix breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBoxWithLabel } from '@/features/settings/presentation/widgets/check_box_with_label';
import { CustomSwitch } from '@/features/settings/presentation/widgets/custom_switch';
import { Flag } from '@/features/settings/presentation/widgets/flag';
import { ProfileAvatar } from '@/features/settings/presentation/widgets/profile_avatar';

describe('CheckBoxWithLabel', () => {
  // Each row holds enabled and the values onChanged should receive: the box starts at true, so a
  // tap reports false when enabled and nothing when disabled.
  it.each([
    [true, [false]],
    [false, []],
  ])('enabled %p: a tap on the box calls back %p', (enabled, calls) => {
    const onChanged = jest.fn();
    render(<CheckBoxWithLabel testID="box" label="include TRAININGS" value enabled={enabled} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('box-box'));
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(calls);
    // The odd casing of the label also checks that capitalize lowers the letters after the first.
    const label = screen.getByText('Include trainings');
    // The label's style is a list with conditional entries; flattening lets later entries win,
    // which gives the colour in effect.
    expect(StyleSheet.flatten(label.props.style).color).toBe(enabled ? '#000202' : '#737373');
  });
});

describe('CustomSwitch', () => {
  it('keeps showing its value and calls nothing when it has no callback', () => {
    render(<CustomSwitch testID="switch" value enabled />);
    // With no callback to change the prop, the event must leave the value at true, and the missing
    // callback must not throw.
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(screen.getByTestId('switch').props.value).toBe(true);
    expect(screen.queryByTestId('switch-lock')).toBeNull();
  });

  it('takes every touch while disabled', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch testID="switch" value={false} enabled={false} onChanged={onChanged} />);
    // The switch gets no handler while disabled, so even an event sent straight to it, past the
    // covering layer, must not arrive.
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch').props.disabled).toBe(true);
    expect(screen.getByTestId('switch-lock')).toBeOnTheScreen();
  });

  it('hands a touch to its callback while enabled', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch testID="switch" value={false} enabled onChanged={onChanged} />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('Flag', () => {
  it('lies within 36 × 22, scaled down but never enlarged', () => {
    render(<Flag testID="flag" url="https://flags.test/pl.png" />);
    const flag = screen.getByTestId('flag');
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({ width: 36, height: 22 });
    expect(flag.props.contentFit).toBe('scale-down');
  });
});

describe('ProfileAvatar', () => {
  it('is twice its radius across and insets the default icon to its icon size', () => {
    // Radius 44 gives 88 across; the inset is 44 - 48 / 2 = 20, which leaves 88 - 2 × 20 = 48 for
    // the icon.
    render(<ProfileAvatar testID="avatar" radius={44} iconSize={48} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({ width: 88, height: 88, backgroundColor: '#F5F7FC' });
    expect(StyleSheet.flatten(screen.getByTestId('avatar-default').props.style)).toMatchObject({ padding: 20 });
    // Without a url the photo widget is not rendered, so the test needs no credentials use case in
    // the service locator.
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });
});
