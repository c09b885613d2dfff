/*
 * Draws the screen of a finished run: the logo, two upper-cased texts and one button on a
 * translucent dark backdrop. It keeps no state and sends nothing to the run. Its one action is the
 * close handler, which sets the display back and then goes home.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m37BlackPrimaryColorTextStyle, m37BlackWhiteColorTextStyle } from '@/core/app/styles';
import { ScreenControl } from '@/core/platform/screen_control';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { LogoWidget } from '@/core/presentation/widgets/logo_widget';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { Languages } from '@/core/l10n/languages';

/** Shown when a run has reached its end; CLOSE leads back to the tab shell. */
export function TrainingFinished() {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  // The bars and the upright orientation are asked for before the navigation, the same order
  // reactToRunState uses, so the tab shell does not open with the full-screen settings of a run
  // still in force.
  const close = () => {
    ScreenControl.showSystemBars();
    ScreenControl.portraitUp();
    CustomNavigator.home();
  };
  return (
    <View testID="training-finished" style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <LogoWidget />
      <View style={styles.texts}>
        <Text style={[m37BlackWhiteColorTextStyle, styles.centred]}>{texts.finished_training.toUpperCase()}</Text>
        <Text style={[m37BlackPrimaryColorTextStyle(theme.primaryColor), styles.centred]}>{texts.congratulations.toUpperCase()}</Text>
      </View>
      <CustomWideFlatButton testID="training-finished-close" text={texts.close} enabled onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 26, backgroundColor: '#000202E6' },
  texts: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
