import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { m13RegularBlackColorTextStyle } from '@/core/app/styles';
import type { TextInputFormatter } from '@/core/app/text_input_formatter';
import { CustomTextField, type FieldValidator } from '@/core/presentation/widgets/custom_text';
import type { EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { useValidateOnInteraction } from './use_validate_on_interaction';

const insidePadding: EdgeInsets = { left: 12, right: 12, top: 12, bottom: 12 };

export interface LowTextFieldProps {
  keyboardType: KeyboardTypeOptions;
  textInputAction: ReturnKeyTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  controller: TextEditingController;
  onSubmit?: () => void;
  validator: FieldValidator;
  enabled?: boolean;
  /** The style of the message under the field; without one only the red border shows an error. */
  errorStyle?: StyleProp<TextStyle>;
  /** The input; its border box is `<testID>-box`, its message `<testID>-error`. */
  testID?: string;
}

/** A compact white form field that checks itself as the user types. */
export function LowTextField({
  keyboardType,
  textInputAction,
  inputFormatters,
  controller,
  onSubmit,
  validator,
  enabled = true,
  errorStyle,
  testID,
}: LowTextFieldProps) {
  const { errorText, onUserEdit } = useValidateOnInteraction(controller, validator);
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      enabled={enabled}
      textInputType={keyboardType}
      textInputAction={textInputAction}
      inputFormatters={inputFormatters}
      onChanged={onUserEdit}
      onSubmit={onSubmit}
      errorText={errorText}
      showErrorMessage={errorStyle !== undefined}
      errorStyle={errorStyle}
      errorMaxLines={3}
      textCapitalization="sentences"
      fillColor={whiteColor}
      insidePadding={insidePadding}
      textStyle={m13RegularBlackColorTextStyle}
    />
  );
}
