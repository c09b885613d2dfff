/*
 * Draws a titled placeholder above a themed steps card and owns the steps holder behind that card.
 * The holder comes from the service locator at mount, is told by an effect to check permission and
 * load today, and is handed to the progress widget. Unmounting closes it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { greenColor, whiteColor } from '@/core/app/colors';
import { useCustomTheme } from '@/core/app/custom_theme';
import { m11BoldTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { withOpacity } from '@/core/presentation/widgets/color_alpha';
import { PlaceholderScreen } from '@/core/presentation/widgets/placeholder_screen';
import { DateTime } from '@/core/util/date_time';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { CheckPermissionAndLoadStepsInfoEvent } from '@/features/steps/presentation/bloc/steps_info_event';
import { StepsProgress } from '@/features/steps/presentation/widgets/steps_progress';

/** The meals tab until the meal diary lands: its title over today's steps card, in the tab's colours. */
export function FoodPlaceholderPage() {
  const theme = useCustomTheme();
  // Needs a factory registration: this page closes its holder, so a shared instance would come
  // back closed at the next mount. The state initialiser keeps one holder across re-renders.
  const [stepsInfoBloc] = useState(() => sl.get(StepsInfoBloc));

  useEffect(() => {
    stepsInfoBloc.add(new CheckPermissionAndLoadStepsInfoEvent(DateTime.now()));
    // The void drops whatever close() returns, because an effect's cleanup is expected to return
    // nothing.
    return () => void stepsInfoBloc.close();
  }, [stepsInfoBloc]);

  return (
    <View style={styles.page}>
      <PlaceholderScreen title="Meals" />
      <View testID="food-steps-card" style={[styles.card, { backgroundColor: theme.primaryColor }]}>
        <StepsProgress
          stepsInfoBloc={stepsInfoBloc}
          iconColor={whiteColor}
          textColor={whiteColor}
          progressColor={greenColor}
          progressBackgroundColor={withOpacity(whiteColor, 0.15)}
          veilColor={theme.primaryColor}
          buttonColor={theme.backgroundColor}
          buttonTextStyle={[m11BoldTextStyle, { color: theme.primaryColor }]}
          padding={cardPadding}
        />
      </View>
    </View>
  );
}

/**
 * Sits outside the component so that every render passes the same object.
 */
const cardPadding = { left: 16, top: 8, right: 16, bottom: 8 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Above the bottom bar, which the tab pages reach behind.
  card: { marginBottom: 88 },
});
