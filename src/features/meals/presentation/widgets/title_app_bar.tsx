import { StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { m12RegularWhiteColorTextStyle, m18BlackWhiteColorTextStyle } from '@/core/app/styles';
import { MealTypeIcon } from '@/features/meals/presentation/widgets/meal_type_icon';

export interface TitleAppBarProps {
  /** The section's icon path. */
  iconPath: string;
  title: string;
  /** Shown in lower case. */
  subtitle: string;
  testID?: string;
}

/** The title block of the product screens' app bars: the section's icon and name, and the day. */
export function TitleAppBar({ iconPath, title, subtitle, testID = 'title-app-bar' }: TitleAppBarProps) {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.row}>
        <MealTypeIcon path={iconPath} color={whiteColor} height={20} />
        <Text testID={`${testID}-title`} numberOfLines={1} style={[m18BlackWhiteColorTextStyle, styles.title]}>
          {title}
        </Text>
      </View>
      <Text testID={`${testID}-subtitle`} numberOfLines={1} style={m12RegularWhiteColorTextStyle}>
        {subtitle.toLowerCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
});
