/*
 * Checks one address field and sends it to a ForgotBloc as a ForgotRequestEvent, from either the
 * button or the keyboard's done key. The bloc's states come back through a listener: a failure
 * goes to the message bar and leaves the page open, a success opens a dialog whose button leads to
 * sign-in. The form, the field's text and the bloc belong to one mounted page and end with it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m10BoldWhiteColorTextStyle, m13RegularWhiteColorTextStyle, m24BlackWhiteColorTextStyle } from '@/core/app/styles';
import { EmailValidator } from '@/core/app/validators';
import { sl } from '@/core/di/service_locator';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { CustomAnyChangeableWideButton } from '@/core/presentation/widgets/any_changeable_button/custom_any_changeable_wide_button';
import { CustomBackButtonAppBar } from '@/core/presentation/widgets/custom_back_button_app_bar';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import { textDialog } from '@/core/presentation/widgets/dialogs';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { ForgotBloc } from '@/features/auth/presentation/bloc/forgot/forgot_bloc';
import { ForgotRequestEvent } from '@/features/auth/presentation/bloc/forgot/forgot_event';
import { Languages } from '@/core/l10n/languages';
import { emailKeyboardType } from './email_keyboard_type';

const remindButtonColor = '#FA5962';

// A failing e-mail is marked without a message under it.
const validEmail = (text: string) => (EmailValidator.validate(text.trim()) ? null : '');

/** Asks the service to send a password-reset e-mail to the typed address. */
export function ResetPasswordScreen() {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  // The three holders are made in state initializers, so a re-render keeps the typed text and the
  // running request instead of starting over with new ones.
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController());
  const [bloc] = useState(() => sl.get(ForgotBloc));

  // The page took the bloc from the locator for itself, so it also closes it. The bloc stays the
  // same for the page's life, which leaves unmounting as the moment this cleanup runs.
  useEffect(() => () => void bloc.close(), [bloc]);
  useEffect(
    () =>
      bloc.listen((state) => {
        // States that are neither error nor success, such as progress, pass through here without
        // effect.
        if (isErrorState(state)) flushbar(state.failure.errorMessage);
        else if (isSuccessState(state)) {
          // The title takes the field's text as it stands when the answer arrives, untrimmed:
          // typed spaces around an address show up in it.
          void textDialog({
            title: `${texts.resetPasswordTitle} ${email.text}`,
            message: texts.resetPasswordSubtitle,
            firstButtonText: texts.ok.toUpperCase(),
            dismissible: false,
            // With dismissible off, this button is the way on from a finished request, so sign-in
            // opens after the user has seen the address.
            onFirstButtonTap: () => CustomNavigator.login(),
          });
        }
      }),
    [bloc, email, texts],
  );

  // The screen has one field, so the address is its own repetition.
  const submit = () => {
    // validate runs validEmail, whose empty string still counts as an error, so a bad address
    // stops here and no event is added. Trimming there serves the check alone: the event carries
    // the text as typed.
    if (form.validate()) bloc.add(new ForgotRequestEvent(email.text, email.text));
  };

  // The keyboard padding is for iOS; elsewhere the undefined behavior leaves the layout alone. The
  // "handled" setting lets the first tap on the button act while the keyboard is up, where the
  // default would spend that tap on closing the keyboard. The top bar adds 16 to the inset, so an
  // inset of 47 gives 63.
  const gradient = theme.enabledButtonGradient;
  return (
    <LinearGradient style={styles.fill} colors={gradient.colors} start={gradient.begin} end={gradient.end}>
      <View style={[styles.topBar, { paddingTop: insets.top + 16 }]}>
        <CustomBackButtonAppBar color={whiteColor} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormScope controller={form}>
            <Text style={[m24BlackWhiteColorTextStyle, styles.heading]}>{texts.dontRememberPassword}</Text>
            <Text style={[m13RegularWhiteColorTextStyle, styles.line]}>{texts.inputEmailToResetPassword}</Text>
            <Text style={[m10BoldWhiteColorTextStyle, styles.label]}>{texts.email}</Text>
            <CustomTextField
              testID="reset-email"
              controller={email}
              hintText={texts.inputEmail}
              textInputType={emailKeyboardType}
              textInputAction="done"
              onSubmit={submit}
              validator={validEmail}
            />
            <View style={styles.gap} />
            <CustomAnyChangeableWideButton
              testID="reset-submit"
              bloc={bloc}
              normalFace={<CustomWideFlatButton text={texts.remindPassword} enabled color={remindButtonColor} onPress={submit} />}
            />
          </FormScope>
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

/**
 * The fill style serves twice: the gradient covers the page, and the keyboard view takes the
 * height left under the top bar. With flexGrow, short content still fills the scroll area and
 * taller content can scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { paddingBottom: 8 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  heading: { marginTop: 8, marginBottom: 8 },
  line: { marginBottom: 24 },
  label: { paddingLeft: 16, marginBottom: 6 },
  gap: { height: 24 },
});
