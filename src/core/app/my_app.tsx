import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { enabledManButtonGradient } from '@/core/app/colors';
import { LocalizationScope } from '@/features/language/presentation/delegates/language_delegate';

/** The root app: until a session state picks the first screen it shows a full-screen gradient. */
export function MyApp() {
  return (
    <LocalizationScope generation={0}>
      <LinearGradient
        testID="startup-gradient"
        style={StyleSheet.absoluteFill}
        colors={enabledManButtonGradient.colors}
        start={enabledManButtonGradient.begin}
        end={enabledManButtonGradient.end}
      />
    </LocalizationScope>
  );
}
