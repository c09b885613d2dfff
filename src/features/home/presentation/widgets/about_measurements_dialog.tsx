/*
 * Draws a dialog with a body picture, six lettered measurement names and an OK button. It keeps no
 * state of its own: the parent decides through visible whether it shows, and has to change that in
 * onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { Gender } from '@/core/app/enum/gender';
import { m16MediumTextStyle } from '@/core/app/styles';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { Languages } from '@/core/l10n/languages';
import { JournalDialog } from '@/features/home/presentation/widgets/journal_dialog';
import { MeasurementsManPicture, MeasurementsWomanPicture } from '@/features/home/presentation/widgets/measurements_pictures';

/** Shows where each of the six measurements is taken, on a body of the user's gender. */
export function AboutMeasurementsDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = CustomTheme.of();
  const texts = Languages.of();
  // Any gender other than Woman gets the man's picture, so there is always one to draw.
  const Picture = theme.gender === Gender.Woman ? MeasurementsWomanPicture : MeasurementsManPicture;
  // The letters follow this list's own order, which differs from the entry form's, where chest
  // comes first. They also keep the lines distinct as React keys, even if two translated names
  // were the same.
  const lines = [
    `A - ${texts.biceps}`,
    `B - ${texts.chest}`,
    `C - ${texts.waist}`,
    `D - ${texts.stomach}`,
    `E - ${texts.thigh}`,
    `F - ${texts.calf}`,
  ];
  return (
    <JournalDialog testID="about-measurements" visible={visible} onClose={onClose}>
      <View style={styles.picture}>
        <Picture color={theme.primaryColor} />
      </View>
      {lines.map((line) => (
        <Text key={line} style={[m16MediumTextStyle, styles.line]}>
          {line}
        </Text>
      ))}
      <CustomWideFlatButton testID="about-measurements-ok" text={texts.ok} enabled onPress={onClose} />
    </JournalDialog>
  );
}

const styles = StyleSheet.create({
  picture: { height: 320, alignSelf: 'stretch' },
  line: { textAlign: 'center' },
});
