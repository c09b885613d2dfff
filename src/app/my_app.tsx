import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { enabledManButtonGradient } from '@/core/app/colors';
import { AppNavigator, CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { sl } from '@/core/di/service_locator';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { setDefaultBackAction } from '@/core/presentation/widgets/back_action';
import { DialogHost } from '@/core/presentation/widgets/dialogs';
import { FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { rateMyAppBuilder } from '@/core/presentation/widgets/rate_builder';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import { AppStarted } from '@/features/auth/presentation/bloc/authentication/authentication_event';
import {
  AuthenticationAuthenticated,
  type AuthenticationState,
  AuthenticationUnauthenticated,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';
import { DeepLinkingBloc } from '@/features/deep_link/presentation/bloc/deep_linking_bloc';
import { DeviceIdBloc } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_bloc';
import { NotificationBloc } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_bloc';
import { LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';
import { LocalizationScope } from '@/features/language/presentation/delegates/language_delegate';
import { UnitSystemBloc } from '@/features/unit_system/presentation/bloc/unit_system_bloc';

export const appTitle = 'VELMORA® APP';

setDefaultBackAction(() => CustomNavigator.pop());

function StartGradient() {
  return (
    <LinearGradient
      testID="startup-gradient"
      style={StyleSheet.absoluteFill}
      colors={enabledManButtonGradient.colors}
      start={enabledManButtonGradient.begin}
      end={enabledManButtonGradient.end}
    />
  );
}

// Phones know the window's insets before the first frame. The browser measures them only after
// mounting, so it starts from the bare window and corrects the insets once they are measured;
// either way the app is drawn in the first pass instead of after the measurement.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function showBaseScreen(state: AuthenticationState): void {
  if (state instanceof AuthenticationUnauthenticated) CustomNavigator.login();
  else if (state instanceof AuthenticationAuthenticated) CustomNavigator.home();
}

/**
 * The root app: the session state picks the base screen (until then a full-screen gradient),
 * and every build caused by a theme change asks the session holder to start again.
 */
export function MyApp() {
  const [authenticationBloc] = useState(() => {
    // App-wide holders that start their own work when made.
    sl.get(NotificationBloc);
    const authenticationBloc = sl.get(AuthenticationBloc);
    sl.get(DeepLinkingBloc);
    sl.get(DeviceIdBloc);
    sl.get(UnitSystemBloc);
    return authenticationBloc;
  });
  const [languageBloc] = useState(() => sl.get(LanguageBloc));
  const languageState = useBlocState(languageBloc);
  const theme = CustomTheme.of();

  useEffect(() => {
    // A root drawn anew after a fault finds the session already decided.
    showBaseScreen(authenticationBloc.state);
    return authenticationBloc.listen(showBaseScreen);
  }, [authenticationBloc]);

  // After the first frame, and again after each rebuild that a theme change causes.
  useEffect(() => {
    authenticationBloc.add(new AppStarted());
  }, [authenticationBloc, theme]);

  // The same element until the theme changes, so a new language state redraws only what reads it.
  const app = useMemo(
    () =>
      rateMyAppBuilder(
        <View style={[styles.fill, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
          <AppNavigator home={<StartGradient />} title={appTitle} />
          <FlushbarHost />
          <DialogHost />
        </View>,
      ),
    [theme],
  );

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <LocalizationScope generation={languageState}>
        {app}
      </LocalizationScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
