/*
 * Draws the sign-in form and turns its two texts into a login event for the e-mail bloc. The
 * controllers and the bloc are kept for as long as the screen is mounted; the button and the
 * password field's done key both go through submit, which sends the event only after the
 * validators pass. Results come back as bloc states: the button is given the bloc to follow, and
 * the effect shows failures in a message bar. The register link leads to the questionnaire through
 * a factory that builds its page on demand.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { firstVisit } from '@/core/app/first_visit_screen';
import { closeKeyboard } from '@/core/app/focus_helper';
import { m16RegularWhiteColorTextStyle, m24BlackWhiteColorTextStyle, m13RegularWhiteColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { isErrorState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { CustomAnyChangeableWideButton } from '@/core/presentation/widgets/any_changeable_button/custom_any_changeable_wide_button';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import { CustomTextClickable } from '@/core/presentation/widgets/custom_text_clickable';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { KeyIcon } from '@/core/presentation/widgets/icons/key_icon';
import { UserIcon } from '@/core/presentation/widgets/icons/user_icon';
import { LogoWidget } from '@/core/presentation/widgets/logo_widget';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { Languages } from '@/core/l10n/languages';
import { LoginManager, LoginType } from '@/features/auth/presentation/bloc/login/login_bloc';
import { LoginWithCredentialsEvent } from '@/features/auth/presentation/bloc/login/login_event';
import { PasswordEyeButton } from '@/features/auth/presentation/widgets/password_eye_button';
import { InitialPathBloc } from '@/features/initial_path_feature/presentation/bloc/initial_path_bloc';

const signInButtonColor = '#FA5962';

// A failing field is marked without a message under it.
const requiredEmail = (text: string) => (text.trim() === '' ? '' : null);
/**
 * Not trimmed, unlike the e-mail: ' ' passes as a password and only '' fails.
 */
const requiredPassword = (text: string) => (text === '' ? '' : null);

/** The screen of a user who is not signed in. */
export function LoginScreen() {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // A state initialiser keeps the same object across renders. Created directly in the body, the
  // controllers would be replaced on every render, for example when the eye button is pressed, and
  // the typed texts would go with them.
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // This screen owns the bloc: it is looked up once per mount and closed by the effect's cleanup.
  const [bloc] = useState(() => sl.get(LoginManager).blocGenerator(LoginType.email));
  // Held here and not in the field, because the field's obscure flag and the eye button must agree
  // on one value.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Lets the e-mail field's next key move the focus to the password.
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    const stop = bloc.listen((state) => {
      // Only failures are handled; the screen itself does nothing on a successful sign-in, so
      // moving on from here is not its job.
      if (isErrorState(state)) flushbar(state.failure.errorMessage);
    });
    return () => {
      // Listening stops before the bloc closes, so that nothing emitted while closing can raise a
      // message bar for a screen that is gone. A cleanup function cannot wait, so the result of
      // close is dropped.
      stop();
      void bloc.close();
    };
  }, [bloc]);

  const submit = () => {
    // validate marks the failing fields as it runs. The texts go out as typed: the e-mail is
    // trimmed only for its check, not in the event.
    if (form.validate()) bloc.add(new LoginWithCredentialsEvent(email.text, password.text));
  };

  const gradient = theme.enabledButtonGradient;
  return (
    <LinearGradient style={styles.fill} colors={gradient.colors} start={gradient.begin} end={gradient.end}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormScope controller={form}>
            <View style={styles.logo}>
              <LogoWidget />
            </View>
            <Text style={[m24BlackWhiteColorTextStyle, styles.heading]}>{texts.hi}</Text>
            <Text style={[m16RegularWhiteColorTextStyle, styles.line]}>{texts.loginText}</Text>
            <CustomTextField
              testID="login-email"
              controller={email}
              textInputType="email-address"
              hintText={texts.userName}
              prefixIcon={UserIcon}
              textInputAction="next"
              onSubmit={() => passwordField.current?.focus()}
              validator={requiredEmail}
            />
            <View style={styles.gap} />
            <CustomTextField
              testID="login-password"
              controller={password}
              focusNode={passwordField}
              hintText={texts.password}
              prefixIcon={KeyIcon}
              obscure={passwordHidden}
              textInputAction="done"
              onSubmit={submit}
              validator={requiredPassword}
              suffixIcon={<PasswordEyeButton testID="login-password-toggle" hidden={passwordHidden} onToggle={setPasswordHidden} />}
            />
            <View style={styles.forgot}>
              <Pressable testID="login-forgot" onPress={() => CustomNavigator.resetPass()}>
                <Text style={[m13RegularWhiteColorTextStyle, styles.underlined]}>{texts.notRememberPassword}</Text>
              </Pressable>
            </View>
            <CustomAnyChangeableWideButton
              testID="login-submit"
              bloc={bloc}
              normalFace={<CustomWideFlatButton text={texts.logIn} enabled color={signInButtonColor} onPress={submit} />}
            />
            <View style={styles.register}>
              <CustomTextClickable
                testID="login-register"
                textAlign="center"
                leadingText={texts.dontHaveAccount}
                linkText={texts.register}
                onPress={() => {
                  closeKeyboard();
                  // The element is built at the press and not during render, so no questionnaire
                  // bloc is looked up for a user who never follows the link.
                  CustomNavigator.registering(screenFactoriesForLogin.questionnaire());
                }}
              />
            </View>
          </FormScope>
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

// Fetched when the "register" link is first followed, not with the sign-in screen.
const questionnairePage = firstVisit(
  () => require.unstable_importMaybeSync<typeof import('@/features/initial_path_feature/presentation/pages/initial_path_page')>('@/features/initial_path_feature/presentation/pages/initial_path_page'),
  (pages) => pages.InitialPathPage,
);

/** The questionnaire the "register" link opens, each time with a new questionnaire holder. */
export const screenFactoriesForLogin = {
  questionnaire: () => {
    // Asked for inside the factory, so that loading this module does not fetch the page. The
    // capitalised name matters too: JSX would take a lower-case one for a built-in element.
    const InitialPathPage = questionnairePage.getComponent();
    return <InitialPathPage bloc={sl.get(InitialPathBloc)} />;
  },
};

/**
 * In content, flexGrow with flex-end pushes the form to the bottom when the screen is taller than
 * the form, while a form taller than the screen can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignItems: 'center', marginBottom: 32 },
  heading: { marginBottom: 8 },
  line: { marginBottom: 24 },
  gap: { height: 16 },
  forgot: { alignItems: 'flex-end', marginVertical: 16 },
  underlined: { textDecorationLine: 'underline' },
  register: { marginTop: 24 },
});
