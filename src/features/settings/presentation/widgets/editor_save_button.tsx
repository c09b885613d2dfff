import { StyleSheet } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { m16BlackWhiteColorTextStyle } from '@/core/app/styles';
import type { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { CustomAnyChangeableWideButton } from '@/core/presentation/widgets/any_changeable_button/custom_any_changeable_wide_button';
import { CustomFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { Languages } from '@/core/l10n/languages';

export interface EditorSaveButtonProps<T> {
  bloc: AnyChangeableButtonBloc<T>;
  enabled: boolean;
  onPress: () => void;
  /** The button's height: 62, or 72 on the profile editor. */
  height?: number;
  /** Filled with the theme's primary colour, in white letters; else primary letters on no fill. */
  filled?: boolean;
  testID?: string;
}

/** The "save changes" button of an editor, showing its holder's progress and result. */
export function EditorSaveButton<T>({ bloc, enabled, onPress, height = 62, filled = false, testID }: EditorSaveButtonProps<T>) {
  const texts = Languages.of();
  const { primaryColor } = CustomTheme.of();
  return (
    <CustomAnyChangeableWideButton
      bloc={bloc}
      style={[styles.box, { height }]}
      normalFace={
        <CustomFlatButton
          testID={testID}
          style={styles.fill}
          text={texts.save_changes.toUpperCase()}
          backgroundColor={filled ? primaryColor : undefined}
          textStyle={filled ? m16BlackWhiteColorTextStyle : undefined}
          enabled={enabled}
          onPress={onPress}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
