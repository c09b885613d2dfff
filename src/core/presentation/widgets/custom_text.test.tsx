/*
 * Checks the edit filter as a plain function, then the text field that applies it. An edit passes
 * through the formatters and the length cut, goes to the controller or the field's own state, and
 * is reported through `onChanged` only if the text really changed. The form cases validate through
 * a `FormController` and look at the mark on the input separately from the printed message, since
 * a field can be invalid without showing why.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { errorColor } from '@/core/app/colors';
import { CustomDoubleInputFormatter } from '@/core/app/custom_double_input_formatter';
import { DecimalTextInputFormatter } from '@/core/app/decimal_text_input_formatter';
import type { TextInputFormatter } from '@/core/app/text_input_formatter';
import { CustomTextField, filterEdit } from '@/core/presentation/widgets/custom_text';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';

/**
 * Returns no selection and accepts every edit, so its effect on the text is easy to tell from that
 * of a formatter that refuses.
 */
const upperCase: TextInputFormatter = { formatEditUpdate: (_, value) => ({ text: value.text.toUpperCase() }) };

describe('filterEdit', () => {
  // Each formatter gets the original old value and the previous formatter's result. In the mixed
  // row "12a" becomes "12A", which the second formatter turns back into the old "12". The cut
  // comes last: "abcde" becomes "ABCDE", then "ABC" at limit 3.
  it.each([
    ['no formatters', '1', '12', [], undefined, '12'],
    ['a refused edit', '1.5', '1.55', [new DecimalTextInputFormatter(1)], undefined, '1.5'],
    ['a rewritten edit', '', '.', [new DecimalTextInputFormatter(2)], undefined, '0.'],
    ['formatters in turn', '12', '12a', [upperCase, new CustomDoubleInputFormatter()], undefined, '12'],
    ['the length limit', 'abc', 'abcde', [], 4, 'abcd'],
    ['the limit after the formatters', '', 'abcde', [upperCase], 3, 'ABC'],
  ])('%s: "%s" to "%s" keeps the right text', (_, oldText, newText, formatters, maxLength, kept) => {
    expect(filterEdit({ text: oldText }, { text: newText }, formatters, maxLength).text).toBe(kept);
  });
});

describe('CustomTextField', () => {
  it('writes accepted edits to its controller and reports each change', () => {
    const controller = new TextEditingController('1');
    const onChanged = jest.fn();
    render(<CustomTextField testID="f" controller={controller} onChanged={onChanged} inputFormatters={[new DecimalTextInputFormatter(1)]} />);
    fireEvent.changeText(screen.getByTestId('f'), '1.5');
    // A second decimal is refused, so the kept text equals the current "1.5" and the field returns
    // before touching the controller or calling `onChanged`. That is why just one call is expected
    // below.
    fireEvent.changeText(screen.getByTestId('f'), '1.55');
    expect(controller.text).toBe('1.5');
    expect(screen.getByTestId('f').props.value).toBe('1.5');
    expect(onChanged.mock.calls).toEqual([['1.5']]);
  });

  it('shows a controller text set by the screen', () => {
    const controller = new TextEditingController();
    render(<CustomTextField testID="f" controller={controller} />);
    // The change comes from outside the component, which hears of it through its controller
    // subscription; `act` flushes that render.
    act(() => controller.setText('set'));
    expect(screen.getByTestId('f').props.value).toBe('set');
  });

  it("tells its controller's value listeners of each new text and cursor, its text listeners of the text only", () => {
    const controller = new TextEditingController('12');
    const heard: string[] = [];
    controller.listenValue(() => heard.push(`value ${controller.text} ${controller.selection?.start}`));
    controller.subscribe(() => heard.push(`text ${controller.text}`));
    render(<CustomTextField testID="f" controller={controller} />);
    // Mimics the native event's shape, because the field reads `nativeEvent.selection` and passes
    // it on to the controller.
    const moveTo = (at: number) => fireEvent(screen.getByTestId('f'), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
    moveTo(1);
    moveTo(1);
    fireEvent.changeText(screen.getByTestId('f'), '123');
    // The repeated move to 1 adds no entry. The edit is heard by the text listener before the
    // value listener, and the cursor still reads 1 because no selection event followed the edit.
    expect(heard).toEqual(['value 12 1', 'text 123', 'value 123 1']);
  });

  it('starts from the initial value without a controller and stops at the length limit, with no counter', () => {
    render(<CustomTextField testID="f" initialValue="ab" maxLength={3} />);
    // The event hands the handler all four characters despite the input's own `maxLength`, so it
    // is the field's filter that cuts "abcd" to "abc".
    fireEvent.changeText(screen.getByTestId('f'), 'abcd');
    expect(screen.getByTestId('f').props.value).toBe('abc');
    // Would match a counter such as "3/3" or "3 / 3".
    expect(screen.queryByText(/\d+\s*\/\s*3/)).toBeNull();
  });

  it('calls onSubmit without arguments on the action key', () => {
    const onSubmit = jest.fn();
    render(<CustomTextField testID="f" onSubmit={onSubmit} />);
    fireEvent(screen.getByTestId('f'), 'submitEditing', { nativeEvent: { text: 'x' } });
    // The empty argument list matters: the field drops the native event, so callers read the text
    // from their controller.
    expect(onSubmit).toHaveBeenCalledWith();
  });

  it('passes the keyboard options with their defaults', () => {
    render(<CustomTextField testID="f" obscure hintText="Password" />);
    const input = screen.getByTestId('f');
    // The action key and capitalisation are not passed here, so these values come from the field's
    // defaults.
    expect(input.props).toMatchObject({ returnKeyType: 'next', autoCapitalize: 'none', secureTextEntry: true, placeholder: 'Password' });
  });

  it('puts the label above the field', () => {
    render(<CustomTextField testID="f" labelText="E-mail" />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
  });

  describe('in a form', () => {
    // Renders one field inside a form, validates the form and returns the verdict. The field must
    // be rendered first, as the form checks the fields mounted in its scope. Later `props`
    // override the initial "bad".
    function renderField(props: Partial<Parameters<typeof CustomTextField>[0]>) {
      const form = new FormController();
      render(
        <FormScope controller={form}>
          <CustomTextField testID="f" initialValue="bad" {...props} />
        </FormScope>,
      );
      let valid = false;
      // Validation stores the message in the field's state, so it runs inside `act`; the result
      // leaves the callback through `valid`.
      act(() => {
        valid = form.validate();
      });
      return valid;
    }

    // Null means the text passes, and so would undefined; any string, even an empty one, counts as
    // a failure.
    const failing = (text: string) => (text === 'bad' ? 'Wrong value' : null);

    it('passes without a validator', () => {
      expect(renderField({})).toBe(true);
      expect(screen.getByTestId('f').props['aria-invalid']).toBe(false);
    });

    it('gives the validator the text and passes when it returns nothing', () => {
      const validator = jest.fn(failing);
      expect(renderField({ initialValue: 'good', validator })).toBe(true);
      expect(validator).toHaveBeenCalledWith('good');
    });

    // The flag affects printing alone: both rows fail the check and mark the input invalid.
    it.each([
      [false, null],
      [true, 'Wrong value'],
    ])('a failed check with showErrorMessage %s prints %s', (showErrorMessage, printed) => {
      expect(renderField({ validator: failing, showErrorMessage })).toBe(false);
      expect(screen.getByTestId('f').props['aria-invalid']).toBe(true);
      if (printed === null) expect(screen.queryByText('Wrong value')).toBeNull();
      else expect(screen.getByTestId('f-error')).toHaveTextContent(printed);
    });

    it('marks the field with the error colour', () => {
      renderField({ validator: failing });
      // The border belongs to the box around the input, hence the `-box` id; an invalid field
      // takes the error colour ahead of the focus colour.
      expect(screen.getByTestId('f-box')).toHaveStyle({ borderColor: errorColor });
    });
  });

  // With no check run, the field falls back to `errorText`. An empty string is neither null nor
  // undefined, so it still marks the field, but the message element is left out.
  it.each([
    ['an empty error text', '', null],
    ['an error text', 'Taken', 'Taken'],
  ])('%s from the screen marks the field and prints %s', (_, errorText, printed) => {
    render(<CustomTextField testID="f" errorText={errorText} showErrorMessage />);
    expect(screen.getByTestId('f').props['aria-invalid']).toBe(true);
    if (printed === null) expect(screen.queryByTestId('f-error')).toBeNull();
    else expect(screen.getByTestId('f-error')).toHaveTextContent(printed);
  });
});
