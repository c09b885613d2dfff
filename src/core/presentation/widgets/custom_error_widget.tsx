import { StyleSheet, Text, View } from 'react-native';

import { m16BlackPrimaryColorTextStyle, m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { Languages } from '@/core/l10n/languages';
import { CustomFlatButton } from '@/core/presentation/widgets/custom_flat_button';

export interface CustomErrorWidgetProps {
  /** Without it no button is shown. */
  onRetry?: () => void;
  /** `upsSomethingWentWrong` by default. */
  message?: string;
  /** `retry` by default. */
  buttonText?: string;
  /**
   * The colour of the message and of the button's label, for a dark background; without it the
   * message is black and the label has the theme's colour, for a light one.
   */
  color?: string;
  /** The view; its message is `<testID>-message`, its retry button `<testID>-retry`. */
  testID?: string;
}

/** An error message, with a retry button when there is something to retry. */
export function CustomErrorWidget({ onRetry, message, buttonText, color, testID }: CustomErrorWidgetProps) {
  const texts = Languages.of();
  const colored = color === undefined ? undefined : { color };
  return (
    <View testID={testID} style={styles.column}>
      <Text testID={testID ? `${testID}-message` : undefined} style={[m16MediumBlackColorTextStyle, styles.message, colored]}>
        {message ?? texts.upsSomethingWentWrong}
      </Text>
      {onRetry ? (
        <View style={styles.buttonRow}>
          <CustomFlatButton
            testID={testID ? `${testID}-retry` : undefined}
            text={buttonText ?? texts.retry}
            onPress={onRetry}
            textStyle={color === undefined ? undefined : m16BlackPrimaryColorTextStyle(color)}
            enabled
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: 8, justifyContent: 'center' },
  message: { textAlign: 'center' },
  buttonRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'center' },
});
