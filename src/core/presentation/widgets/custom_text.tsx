import { useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { errorColor, hintColor, transparentColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m10BoldWhiteColorTextStyle, m12RegularTextStyle, m18MediumWhiteColorTextStyle } from '@/core/app/styles';
import type { TextEditValue, TextInputFormatter } from '@/core/app/text_input_formatter';
import type { EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import { useFormField, type FormFieldHandle } from '@/core/presentation/widgets/form_scope';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';

/** A field's check: the message to show, or null or undefined when the text passes. */
export type FieldValidator = (text: string) => string | null | undefined;

/**
 * The text kept after an edit: each formatter in turn filters the edit, then the text is cut
 * to `maxLength` characters.
 */
export function filterEdit(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): TextEditValue {
  const formatted = formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
  const chars = [...formatted.text];
  if (maxLength === undefined || chars.length <= maxLength) return formatted;
  return { text: chars.slice(0, maxLength).join('') };
}

const defaultInsidePadding: EdgeInsets = { left: 18, right: 18, top: 22, bottom: 22 };
const defaultErrorStyle: TextStyle = { ...m12RegularTextStyle, lineHeight: m12RegularTextStyle.fontSize };

export interface CustomTextFieldProps {
  controller?: TextEditingController;
  /** A disabled field shows its text and takes no input. */
  enabled?: boolean;
  errorMaxLines?: number;
  errorStyle?: StyleProp<TextStyle>;
  /** Marks the field invalid; an empty text marks it without a message. */
  errorText?: string;
  fillColor?: string;
  /** Takes the field's input, e.g. to focus it from the previous field. */
  focusNode?: Ref<TextInput>;
  hintText?: string;
  /** The first text when no controller is given. */
  initialValue?: string;
  inputFormatters?: readonly TextInputFormatter[];
  insidePadding?: EdgeInsets;
  labelStyle?: StyleProp<TextStyle>;
  labelText?: string;
  /** Most characters accepted; no counter is shown. */
  maxLength?: number;
  obscure?: boolean;
  onChanged?: (text: string) => void;
  /** Run on the keyboard's action key; read the text from the controller. */
  onSubmit?: () => void;
  prefixIcon?: SvgIcon;
  /** Whether the message of a failed check is printed under the field. */
  showErrorMessage?: boolean;
  suffixIcon?: ReactNode;
  suffixText?: string;
  textCapitalization?: TextInputProps['autoCapitalize'];
  textInputAction?: ReturnKeyTypeOptions;
  textInputType?: KeyboardTypeOptions;
  textStyle?: StyleProp<TextStyle>;
  validator?: FieldValidator;
  /** The input; its border box is `<testID>-box`, the printed error message `<testID>-error`. */
  testID?: string;
}

const noSubscription = () => () => {};

/** A text field of a form; inside a `FormScope` its `validator` runs when the form is checked. */
export function CustomTextField({
  controller,
  enabled = true,
  errorMaxLines = 2,
  errorStyle,
  errorText,
  fillColor = transparentColor,
  focusNode,
  hintText = '',
  initialValue,
  inputFormatters,
  insidePadding = defaultInsidePadding,
  labelStyle = m10BoldWhiteColorTextStyle,
  labelText,
  maxLength,
  obscure = false,
  onChanged,
  onSubmit,
  prefixIcon: PrefixIcon,
  showErrorMessage = false,
  suffixIcon,
  suffixText,
  textCapitalization = 'none',
  textInputAction = 'next',
  textInputType,
  textStyle = m18MediumWhiteColorTextStyle,
  validator,
  testID,
}: CustomTextFieldProps) {
  const theme = CustomTheme.of();
  const appTheme = theme.dataTheme;
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const controllerText = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.text ?? '',
  );
  const text = controller ? controllerText : ownText;
  const [checkMessage, setCheckMessage] = useState<string | null | undefined>();
  const [focused, setFocused] = useState(false);
  // Redraws after a refused edit so that the input shows the kept text again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const selection = useRef<TextEditValue['selection']>(undefined);

  const field = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        const message = validator?.(text);
        setCheckMessage(message);
        return message === null || message === undefined;
      },
      reset: () => setCheckMessage(undefined),
    }),
    [text, validator],
  );
  useFormField(field);

  const shownError = checkMessage ?? errorText;
  const invalid = shownError !== null && shownError !== undefined;

  const onChangeText = (newText: string) => {
    const kept = filterEdit({ text, selection: selection.current }, { text: newText }, inputFormatters, maxLength).text;
    if (kept === text) {
      redraw();
      return;
    }
    if (controller) controller.setText(kept);
    else setOwnText(kept);
    onChanged?.(kept);
  };

  const borderColor = invalid ? errorColor : focused ? theme.primaryColor : appTheme.input.enabledBorder.borderColor;
  const input = (
    <View>
      <View testID={testID ? `${testID}-box` : undefined} style={[styles.box, { borderColor, backgroundColor: fillColor, borderRadius: appTheme.input.border.borderRadius }]}>
        {PrefixIcon ? (
          <View style={styles.prefix}>
            <PrefixIcon color={hintColor} />
          </View>
        ) : null}
        <TextInput
          testID={testID}
          ref={focusNode}
          value={text}
          editable={enabled}
          onChangeText={onChangeText}
          onSelectionChange={(event) => {
            selection.current = event.nativeEvent.selection;
            controller?.setSelection(event.nativeEvent.selection);
          }}
          onSubmitEditing={() => onSubmit?.()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hintText}
          placeholderTextColor={appTheme.input.hintStyle.color}
          maxLength={maxLength}
          secureTextEntry={obscure}
          autoCapitalize={textCapitalization}
          returnKeyType={textInputAction}
          keyboardType={textInputType}
          aria-invalid={invalid}
          style={[
            styles.input,
            textStyle,
            {
              paddingLeft: insidePadding.left ?? 0,
              paddingTop: insidePadding.top ?? 0,
              paddingBottom: insidePadding.bottom ?? 0,
              paddingRight: suffixText === undefined ? (insidePadding.right ?? 0) : 0,
            },
          ]}
        />
        {suffixText === undefined ? null : <Text style={[textStyle, { paddingRight: insidePadding.right ?? 0 }]}>{suffixText}</Text>}
        {suffixIcon}
      </View>
      {invalid && showErrorMessage && shownError !== '' ? (
        <Text testID={testID ? `${testID}-error` : undefined} numberOfLines={errorMaxLines} style={[styles.error, defaultErrorStyle, { color: appTheme.errorColor }, errorStyle]}>
          {shownError}
        </Text>
      ) : null}
    </View>
  );

  if (labelText === undefined) return input;
  return (
    <View style={styles.labelled}>
      <View style={styles.labelRow}>
        <Text style={labelStyle}>{labelText}</Text>
      </View>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 2 },
  prefix: { padding: 14 },
  input: { flex: 1, minWidth: 0 },
  error: { paddingTop: 8, paddingHorizontal: 12 },
  labelled: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', paddingLeft: 16, marginBottom: 6 },
});
