/*
 * Exercises the labelled row inside a form scope, and the bare field on its own, with real
 * controllers. The row's cases follow the life of an error: absent at first, brought out by a user
 * edit or by validating the form, and hidden again by a reset. Row holds the shared settings, so
 * each case varies just the controller, the form and the error style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { errorColor } from '@/core/app/colors';
import { digitsOnly } from '@/core/app/digits_only_input_formatter';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { LowTextField } from './low_text_field';
import { SingleInputWithLeftLabel } from './single_input_with_left_label';

/**
 * An empty text counts as 0 and passes.
 */
const atMostThree = (text: string) => (Number(text) > 3 ? 'Too high value' : null);
/**
 * Flattening merges nested styles, so the border colour can be read as one value.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('f-box').props.style).borderColor;

/**
 * Without a form, each render of Row makes a new controller, so a test that validates or resets
 * must pass its own.
 */
function Row({ controller, form, errorStyle }: { controller: TextEditingController; form?: FormController; errorStyle?: object }) {
  return (
    <FormScope controller={form ?? new FormController()}>
      <SingleInputWithLeftLabel
        testID="f"
        label="workout time"
        unit="min"
        keyboardType="number-pad"
        textInputAction="next"
        inputFormatters={[digitsOnly]}
        controller={controller}
        validator={atMostThree}
        errorStyle={errorStyle}
      />
    </FormScope>
  );
}

describe('SingleInputWithLeftLabel', () => {
  it('shows the label capitalized beside the field and its unit', () => {
    render(<Row controller={new TextEditingController()} />);
    expect(screen.getByText('Workout time')).toBeTruthy();
    expect(screen.getByText('min')).toBeTruthy();
  });

  it('keeps only digits and checks the text from the first edit on', () => {
    const controller = new TextEditingController('9');
    render(<Row controller={controller} errorStyle={{}} />);
    // The initial 9 is over the limit, so the absent message shows that a starting text isn't
    // checked.
    expect(screen.queryByTestId('f-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('f'), '2a');
    expect(controller.text).toBe('2');
    expect(screen.queryByTestId('f-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('f'), '25');
    expect(screen.getByTestId('f-error')).toHaveTextContent('Too high value');
    expect(borderOf()).toBe(errorColor);
    // Once checking has begun, a text set through the controller is checked like a typed one.
    act(() => controller.setText('1'));
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('marks an untouched field when the form is checked, with only the border when no error style is given', () => {
    const form = new FormController();
    render(<Row controller={new TextEditingController('7')} form={form} />);
    // Starts as true so that only the result of validate can satisfy the later assertion.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(borderOf()).toBe(errorColor);
    expect(screen.queryByTestId('f-error')).toBeNull();
    // The text is still 7, which the validator refuses; the reset only turns checking off.
    act(() => form.reset());
    expect(borderOf()).not.toBe(errorColor);
  });
});

describe('LowTextField', () => {
  it('takes no input while disabled', () => {
    render(
      <LowTextField testID="f" keyboardType="default" textInputAction="next" controller={new TextEditingController('Swimming')} validator={() => null} enabled={false} />,
    );
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(screen.getByTestId('f').props.value).toBe('Swimming');
  });
});
