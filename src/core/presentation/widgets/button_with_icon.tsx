import { Pressable, StyleSheet, View } from 'react-native';

import type { Gradient } from '@/core/app/colors';
import { whiteColor } from '@/core/app/colors';
import { m18BoldWhiteColorTextStyle } from '@/core/app/styles';
import { ButtonFillView, type Fill } from '@/core/presentation/widgets/button_fill';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { ShrinkToFitText } from '@/core/presentation/widgets/shrink_to_fit_text';

export interface ButtonWithIconProps {
  icon?: SvgIcon;
  text: string;
  color?: string;
  /** Drawn over `color` when both are given. */
  gradient?: Gradient;
  onPress?: () => void;
  /** The button; its fill is `<testID>-fill`, its label `<testID>-label`. */
  testID?: string;
}

function fillOf(color: string | undefined, gradient: Gradient | undefined): Fill | undefined {
  if (gradient) return { kind: 'gradient', gradient };
  if (color !== undefined) return { kind: 'color', color };
  return undefined;
}

/** A full-width button 60 high with a white icon at its left edge and a centred label. */
export function ButtonWithIcon({ icon: Icon, text, color, gradient, onPress, testID }: ButtonWithIconProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.fullWidth}>
      <ButtonFillView testID={testID ? `${testID}-fill` : undefined} fill={fillOf(color, gradient)} style={styles.box}>
        <View style={styles.label}>
          <ShrinkToFitText testID={testID ? `${testID}-label` : undefined} text={text} style={m18BoldWhiteColorTextStyle} />
        </View>
        {Icon ? (
          <View style={styles.icon}>
            <Icon color={whiteColor} height={22} />
          </View>
        ) : null}
      </ButtonFillView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  box: { height: 60, justifyContent: 'center' },
  label: { paddingHorizontal: 56 },
  icon: { position: 'absolute', left: 24, top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'none' },
});
