/*
 * Draws the registration form and turns it into one event that carries the typed texts together
 * with the questionnaire's answers. Two blocs from the service locator serve it: one holds the
 * terms check box, the other runs the registration and is handed to the submit button. The button
 * and the keyboard's done key reach send by separate paths, and both need a valid form and
 * accepted terms. Failures come back as states of the register bloc and appear in a message bar;
 * one kind also leads back to sign-in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { ExternalLauncher } from '@/core/app/external_launcher';
import { m13RegularWhiteColorTextStyle, m24BlackWhiteColorTextStyle } from '@/core/app/styles';
import { EmailValidator, RepeatPasswordValidator } from '@/core/app/validators';
import { sl } from '@/core/di/service_locator';
import { isErrorState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomAnyChangeableWideButton } from '@/core/presentation/widgets/any_changeable_button/custom_any_changeable_wide_button';
import { CustomBackButtonAppBar } from '@/core/presentation/widgets/custom_back_button_app_bar';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import { CustomTextClickable } from '@/core/presentation/widgets/custom_text_clickable';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { CheckIcon } from '@/core/presentation/widgets/icons/check_icon';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register/register_bloc';
import { RegisterRequestEvent } from '@/features/auth/presentation/bloc/register/register_event';
import { SignInAfterRegistrationFailedState } from '@/features/auth/presentation/bloc/register/register_state';
import { RegulationsBloc } from '@/features/auth/presentation/bloc/regulations/regulations_bloc';
import { OnClickCheckBoxRegulationsEvent } from '@/features/auth/presentation/bloc/regulations/regulations_event';
import { PasswordEyeButton } from '@/features/auth/presentation/widgets/password_eye_button';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { Languages } from '@/core/l10n/languages';
import { emailKeyboardType } from './email_keyboard_type';

const registerButtonColor = '#FA5962';
/**
 * Compared with text.length, without trimming: '12345' fails and '123456' passes.
 */
const minimumPasswordLength = 6;

// A failing e-mail is marked without a message under it.
const validEmail = (text: string) => (EmailValidator.validate(text.trim()) ? null : '');

/** The last step of the onboarding: an e-mail and a password for the questionnaire's answers. */
export function RegisterScreen({ initialInfoPath }: { initialInfoPath: InitialInfoPath }) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  // State initialisers keep one set of controllers while the screen is mounted. Created directly
  // in the body, they would be replaced on every render, for example when the terms are ticked,
  // and the typed texts would be lost.
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [repeatPassword] = useState(() => new TextEditingController());
  // Both blocs belong to this screen: they are looked up once per mount and closed by the effect's
  // cleanup.
  const [registerBloc] = useState(() => sl.get(RegisterBloc));
  const [regulationsBloc] = useState(() => sl.get(RegulationsBloc));
  // Subscribes the screen to the terms bloc. A tick renders it again, which renews the check box,
  // the button's enabled flag and the value that submitByKeyboard reads.
  const { isAcceptedRegulations } = useBlocState(regulationsBloc);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [repeatHidden, setRepeatHidden] = useState(true);
  // Targets of the next key: the e-mail field moves the focus to the password, and the password to
  // its repetition.
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  useEffect(() => {
    const stop = registerBloc.listen((state) => {
      // Other states need nothing here, since the button is given the bloc itself.
      if (!isErrorState(state)) return;
      flushbar(state.failure.errorMessage);
      // This state is an error too, so its message has already been shown by the line above. After
      // any other failure the user stays on the form with the texts in place and can try again.
      if (state instanceof SignInAfterRegistrationFailedState) CustomNavigator.login();
    });
    return () => {
      // Listening stops before the blocs close, so that nothing emitted while closing can show a
      // message or navigate on behalf of a screen that is gone. A cleanup function cannot wait, so
      // the results of close are dropped.
      stop();
      void registerBloc.close();
      void regulationsBloc.close();
    };
  }, [registerBloc, regulationsBloc]);

  // Makes no checks of its own; both callers validate first. The e-mail goes out untrimmed,
  // because validEmail trims only the copy it checks.
  const send = () =>
    registerBloc.add(new RegisterRequestEvent(email.text, password.text, repeatPassword.text, initialInfoPath));
  // The terms are not tested here because the button is enabled only while they are accepted.
  const submitByButton = () => {
    if (form.validate()) send();
  };
  const submitByKeyboard = () => {
    // The done key works even while the button is disabled, so the terms are tested here as well.
    // validate has to stand first: with the operands swapped, unticked terms would end the
    // expression early and no field would be marked.
    if (form.validate() && isAcceptedRegulations) send();
  };

  // A validator gives null for a pass and the message for a failure. This one and the next are
  // built in the component because their messages come from the current language's texts.
  const passwordLongEnough = (text: string) => (text.length < minimumPasswordLength ? texts.passwordTooShort : null);
  // Reads the first password when the check runs, so a later change to it counts. The match is
  // exact: 'Secret1' repeated as 'secret1' or with a trailing blank is refused.
  const repeatsPassword = (text: string) =>
    RepeatPasswordValidator.validate(password.text, text) ? null : texts.repeatPasswordError;

  const gradient = theme.enabledButtonGradient;
  return (
    <LinearGradient style={styles.fill} colors={gradient.colors} start={gradient.begin} end={gradient.end}>
      <View style={[styles.topBar, { paddingTop: insets.top + 16 }]}>
        <CustomBackButtonAppBar color={whiteColor} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[m24BlackWhiteColorTextStyle, styles.title]}>{texts.register.toUpperCase()}</Text>
          <FormScope controller={form}>
            <CustomTextField
              testID="register-email"
              controller={email}
              labelText={texts.email.toUpperCase()}
              hintText={texts.inputUserName}
              textInputType={emailKeyboardType}
              textInputAction="next"
              onSubmit={() => passwordField.current?.focus()}
              validator={validEmail}
            />
            <View style={styles.gap} />
            <CustomTextField
              testID="register-password"
              controller={password}
              focusNode={passwordField}
              labelText={texts.password.toUpperCase()}
              hintText={texts.inputPassword}
              obscure={passwordHidden}
              textInputAction="next"
              onSubmit={() => repeatField.current?.focus()}
              validator={passwordLongEnough}
              showErrorMessage
              suffixIcon={<PasswordEyeButton testID="register-password-toggle" hidden={passwordHidden} onToggle={setPasswordHidden} />}
            />
            <View style={styles.gap} />
            <CustomTextField
              testID="register-repeat-password"
              controller={repeatPassword}
              focusNode={repeatField}
              labelText={texts.repeatPassword.toUpperCase()}
              hintText={texts.repeatPassword}
              obscure={repeatHidden}
              textInputAction="done"
              onSubmit={submitByKeyboard}
              validator={repeatsPassword}
              showErrorMessage
              suffixIcon={<PasswordEyeButton testID="register-repeat-password-toggle" hidden={repeatHidden} onToggle={setRepeatHidden} />}
            />
          </FormScope>
          <View style={styles.terms}>
            <TermsCheckBox
              value={isAcceptedRegulations}
              onChanged={(value) => regulationsBloc.add(new OnClickCheckBoxRegulationsEvent(value))}
            />
            <View style={styles.termsText}>
              <CustomTextClickable
                testID="register-regulations"
                leadingText={texts.acceptRegulations}
                linkText={texts.acceptRegulationsPart2}
                leadingStyle={m13RegularWhiteColorTextStyle}
                linkStyle={[m13RegularWhiteColorTextStyle, styles.underlined]}
                onPress={() => void ExternalLauncher.openWWW(texts.regulationsWWW)}
              />
            </View>
          </View>
          <CustomAnyChangeableWideButton
            testID="register-submit"
            bloc={registerBloc}
            normalFace={
              <CustomWideFlatButton
                testID="register-submit-face"
                text={texts.register.toUpperCase()}
                enabled={isAcceptedRegulations}
                color={registerButtonColor}
                onPress={submitByButton}
              />
            }
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

/**
 * Keeps no state of its own. A press reports the opposite of the value it was given, and the tick
 * changes only once the terms bloc has emitted and the new value comes back as a prop.
 */
function TermsCheckBox({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  const theme = CustomTheme.of();
  // hitSlop adds 8 on each side, so the box of 20 by 20 takes presses over an area of 36 by 36.
  return (
    <Pressable
      testID="register-terms"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={8}
      onPress={() => onChanged(!value)}
      style={[styles.checkBox, value ? styles.checkBoxTicked : null]}
    >
      {value ? <CheckIcon color={theme.primaryColor} height={16} /> : null}
    </Pressable>
  );
}

/**
 * In termsText, flex: 1 gives the text the width left beside the fixed-size box, so that a long
 * sentence wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { paddingBottom: 8 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  title: { marginTop: 8, marginBottom: 24 },
  gap: { height: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  termsText: { flex: 1, marginLeft: 12 },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: whiteColor },
  underlined: { textDecorationLine: 'underline' },
});
