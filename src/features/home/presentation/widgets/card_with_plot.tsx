/*
 * Draws the dashboard's weight card from the state of the daily home bloc. The card subscribes to
 * the bloc and hands its state to the content, which picks an error box, a first-load spinner, an
 * empty view or the chart layout. Range picks and retries go back to the bloc as events, and the
 * resulting state redraws the card. The target line is built by a plain function, so it can be
 * tested without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { whiteColor } from '@/core/app/colors';
import { decimalZeroFormat } from '@/core/app/double_extension';
import { m12RegularBlackColorTextStyle, m14BoldTextStyle, m16BoldBlackColorTextStyle } from '@/core/app/styles';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { OverlayLoadingAndError } from '@/core/presentation/widgets/overlay_loading_and_error';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { ChangeRangePlotEvent, RefreshDailyHomeEvent } from '@/features/home/presentation/bloc/daily_home/daily_home_event';
import {
  DailyHomeDataState,
  ErrorDailyHomeState,
  FirstLoadingDailyHomeState,
  LoadingDailyHomeState,
  type DailyHomeState,
} from '@/features/home/presentation/bloc/daily_home/daily_home_state';
import { openNewEntryForm } from '@/features/home/presentation/pages/new_entry_form';
import { CardContainer } from '@/features/home/presentation/widgets/card_container';
import { DropDownRangeDaysSelect } from '@/features/home/presentation/widgets/drop_down_range_days_select';
import { Plot, targetLineColor } from '@/features/home/presentation/widgets/plot/plot';
import { Languages } from '@/core/l10n/languages';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';
import { useUnitSystem } from '@/features/unit_system/presentation/bloc/use_unit_system';

/**
 * The column's padding takes 16 of this, the title row 30 and the chart 120, which leaves 28 for
 * the target line. Change these heights together.
 */
export const plotCardHeight = 194;
const chartHeight = 120;

/** "Target weight - 58.5 kg": the profile's target in the display unit, 0 without a profile. */
export function targetWeightText(targetWeightKg: number | null | undefined, title: string): { label: string; value: string } {
  // A missing target counts as 0 kg before conversion, so the line still reads "0 kg" in metric
  // units.
  const shown = UnitFormat.fromServer(targetWeightKg ?? 0, AllUnits.kilogram).valueToShow;
  // Number and unit name both follow the current unit system: 80 kg gives "176.4 lb" in imperial.
  // The label keeps its trailing space because the value is drawn right after it.
  return { label: `${capitalize(title)} - `, value: `${decimalZeroFormat(shown)} ${UnitName.fromServer().bigWeightUnit}` };
}

/** The weight card: the chart of the range against the target, the range choice and the target. */
export function CardWithPlot() {
  const bloc = useBloc(DailyHomeBloc);
  const state = useBlocState(bloc);
  return (
    <CardContainer testID="plot-card" height={plotCardHeight}>
      <PlotCardContent state={state} bloc={bloc} />
    </CardContainer>
  );
}

function PlotCardContent({ state, bloc }: { state: DailyHomeState; bloc: DailyHomeBloc }) {
  // The hooks stay above the early returns below, as React needs the same hooks in the same order
  // on each render.
  const texts = Languages.of();
  // The chart and the target follow the unit system.
  useUnitSystem();
  // Shared by the error box's retry and by the new entry form, which receives it as a callback.
  const refresh = () => bloc.add(new RefreshDailyHomeEvent());
  if (state instanceof ErrorDailyHomeState) {
    return (
      <View style={styles.errorBox}>
        <CustomErrorWidget testID="plot-card-error" onRetry={refresh} />
      </View>
    );
  }
  if (state instanceof FirstLoadingDailyHomeState) return <CustomLoadingWidget testID="plot-card-loading" />;
  // Past this check the state has the data, points and range the layout reads; other states leave
  // the card blank.
  if (!(state instanceof DailyHomeDataState)) return <View />;

  const data = state.dailyHomeData;
  // An absent data object, an empty post list or an empty point list each replace the chart with
  // the offer to add an entry. The range choice and the target line stay visible.
  const noEntries = data === null || data.posts.length === 0 || state.points.length === 0;
  const target = targetWeightText(data?.me?.targetWeight, texts.target_weight);
  return (
    <OverlayLoadingAndError
      testID="plot-card-content"
      loading={state instanceof LoadingDailyHomeState}
      error={false}
      veilColor={whiteColor}
      cornerRadius={5}
      loadingView={<CustomLoadingWidget />}
      style={styles.fill}
    >
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={m16BoldBlackColorTextStyle}>{texts.weight}</Text>
          <DropDownRangeDaysSelect value={state.rangeDays} onChanged={(range) => bloc.add(new ChangeRangePlotEvent(range))} />
        </View>
        <View style={styles.chart}>
          {noEntries ? (
            <CustomErrorWidget
              testID="plot-card-no-data"
              message={texts.no_data}
              buttonText={capitalize(texts.addEntry)}
              onRetry={() => openNewEntryForm(refresh)}
            />
          ) : (
            <Plot spots={state.points} targetSpots={state.targetWeightPoints} intervalDay={state.intervalDay} />
          )}
        </View>
        <Text testID="plot-card-target" style={m12RegularBlackColorTextStyle}>
          {target.label}
          <Text style={[m14BoldTextStyle, styles.target]}>{target.value}</Text>
        </Text>
      </View>
    </OverlayLoadingAndError>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorBox: { flex: 1, borderRadius: 5, backgroundColor: whiteColor, justifyContent: 'center' },
  column: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
  chart: { height: chartHeight },
  target: { color: targetLineColor },
});
