import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { m12RegularWhiteColorTextStyle, m16ExtraBoldWhiteColorTextStyle } from '@/core/app/styles';
import type { ProgressMinimal } from '@/features/home/domain/entities/progress_minimal';
import { DefaultPhoto } from '@/features/home/presentation/widgets/default_photo';
import { entryDatePatterns, formatEntryDate } from '@/features/home/presentation/widgets/entry_date_format';
import { NetworkPhoto } from '@/features/home/presentation/widgets/network_photo';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';

/** An entry's weight with exactly one decimal and the weight unit ("82.5 kg"). */
export function tileWeightText(weightKg: number): string {
  return `${UnitFormat.fromServer(weightKg, AllUnits.kilogram).valueToShow.toFixed(1)} ${UnitName.fromServer().bigWeightUnit}`;
}

// Dark at the bottom, clear from 30 % of the height up.
const shade = { colors: ['#00020299', '#00020299', '#00020200'], locations: [0, 0.15, 0.3] } as const;

export interface SinglePhotoWithDescriptionProps {
  progress: ProgressMinimal;
  /** Over the tile's own box, for a tile that fills a cell of another shape. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An entry's photo tile with its weight and date in the lower left corner. */
export function SinglePhotoWithDescription({ progress, style, testID = 'photo-tile' }: SinglePhotoWithDescriptionProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {progress.hasPhoto && progress.photoUrl ? (
        <>
          <NetworkPhoto testID={`${testID}-photo`} source={{ url: progress.photoUrl }} />
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={shade.colors}
            locations={shade.locations}
            start={{ x: 0.5, y: 1 }}
            end={{ x: 0.5, y: 0 }}
          />
        </>
      ) : (
        <DefaultPhoto testID={`${testID}-placeholder`} />
      )}
      <View style={styles.caption}>
        <Text testID={`${testID}-weight`} style={m16ExtraBoldWhiteColorTextStyle}>
          {tileWeightText(progress.weight)}
        </Text>
        <Text testID={`${testID}-date`} style={m12RegularWhiteColorTextStyle}>
          {formatEntryDate(progress.createdAt, entryDatePatterns.tile)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 0.8, width: '100%', borderRadius: 5, overflow: 'hidden' },
  caption: { position: 'absolute', left: 10, bottom: 10, right: 10 },
});
