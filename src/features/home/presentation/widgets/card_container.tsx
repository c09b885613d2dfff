import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';

/** The soft shadow of the dashboard's cards (0x22000008). */
export const cardShadowColor = '#00000822';

export interface CardContainerProps {
  height: number;
  children: ReactNode;
  testID?: string;
}

/** A white card with rounded corners and a soft shadow, of a fixed height. */
export function CardContainer({ height, children, testID }: CardContainerProps) {
  return (
    <View testID={testID} style={[styles.card, { height }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: whiteColor, borderRadius: 5, boxShadow: `0px 0px 6px 0px ${cardShadowColor}` },
});
