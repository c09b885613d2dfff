import { StyleSheet, Text, View } from 'react-native';

import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { Languages } from '@/core/l10n/languages';
import { CustomFlatButton } from '@/core/presentation/widgets/custom_flat_button';

export interface CustomErrorWidgetProps {
  /** Without it no button is shown. */
  onRetry?: () => void;
  /** `upsSomethingWentWrong` by default. */
  message?: string;
  /** `retry` by default. */
  buttonText?: string;
  /** The view; its retry button is `<testID>-retry`. */
  testID?: string;
}

/** An error message, with a retry button when there is something to retry. */
export function CustomErrorWidget({ onRetry, message, buttonText, testID }: CustomErrorWidgetProps) {
  const texts = Languages.of();
  return (
    <View testID={testID} style={styles.column}>
      <Text style={[m16MediumBlackColorTextStyle, styles.message]}>{message ?? texts.upsSomethingWentWrong}</Text>
      {onRetry ? (
        <View style={styles.buttonRow}>
          <CustomFlatButton
            testID={testID ? `${testID}-retry` : undefined}
            text={buttonText ?? texts.retry}
            onPress={onRetry}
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
