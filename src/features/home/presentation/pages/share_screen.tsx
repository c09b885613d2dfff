/*
 * Draws a picture of the user's photos and weekly percentage and lets the user share it. The props
 * go down to ShareWidget inside the region view, whose ref and last measured size are passed to
 * captureView on a tap. The result travels in a ShareButtonEvent to the bloc, whose states choose
 * the button's face and also reach the effect, which shows an error or goes home. The back bar and
 * the share button are siblings of the region, so they stay out of the captured view.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { blackColor, greenColor, transparentColor, whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m22BoldTextStyle, m22TextStyle, m30BlackTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { captureView, type ViewSize } from '@/core/platform/view_capture';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { AnyChangeableButton } from '@/core/presentation/widgets/any_changeable_button/any_changeable_button';
import { CircularProgressIndicator } from '@/core/presentation/widgets/circular_progress_indicator';
import { CustomBackButtonAppBar } from '@/core/presentation/widgets/custom_back_button_app_bar';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { ErrorChangeableButton } from '@/core/presentation/widgets/changeable_button/error_changeable_button';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { LinearProgressBar } from '@/core/presentation/widgets/linear_progress_bar';
import { LogoWidget } from '@/core/presentation/widgets/logo_widget';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { SuccessChangeableButton } from '@/core/presentation/widgets/changeable_button/success_changeable_button';
import { ShareBloc } from '@/features/home/presentation/bloc/share/share_bloc';
import { ShareButtonEvent } from '@/features/home/presentation/bloc/share/share_event';
import { Languages } from '@/core/l10n/languages';

const failedPhotoColor = '#F24B5B';
const buttonHeight = 72;
/**
 * Smaller than buttonHeight, so the error and success faces fit in the button's row with 72 - 60 =
 * 12 to spare.
 */
const faceSize = 60;

/**
 * A part is left out when its prop is undefined. A weeklyProgress of 0 is still a value and shows
 * an empty bar with "0%".
 */
export interface ShareScreenProps {
  latestPhotoUrl?: string;
  olderPhotoUrl?: string;
  /** The week's workout percentage. */
  weeklyProgress?: number;
}

/** The picture to share, and the button that renders it to a file and hands it to the share sheet. */
export function ShareScreen({ latestPhotoUrl, olderPhotoUrl, weeklyProgress }: ShareScreenProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The top inset pads the logo inside the region instead of the screen, so the gradient reaches
  // the upper edge. The bottom inset pads the screen and keeps the button clear of the lower edge.
  const { top, bottom } = useSafeInsets();
  // The initializer runs on mount, so later renders keep the same bloc; calling the locator
  // directly in the body would ask for one on every render.
  const [bloc] = useState(() => sl.get(ShareBloc));
  // Points at the native view to capture. That view sets collapsable to false, since Android may
  // otherwise flatten a layout-only view away and leave nothing to capture.
  const region = useRef<View>(null);
  // A ref and not state, because nothing drawn depends on the size and a new layout should not
  // cause another render. It stays 0 by 0 until the first layout event.
  const regionSize = useRef<ViewSize>({ width: 0, height: 0 });

  // Handles the reactions that happen once per state and are not drawn: an error shows its message
  // and leaves the screen open for another try, while success leaves for home. Other states change
  // nothing here.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      if (isErrorState(state)) flushbar(state.failure.errorMessage);
      else if (isSuccessState(state)) CustomNavigator.home();
    });
    // This screen owns the bloc, so it closes it too. Unsubscribing comes first, so nothing
    // emitted during the close can show a message or navigate from a screen that is going away.
    // The cleanup cannot wait, hence the void.
    return () => {
      subscription.unsubscribe();
      void bloc.close();
    };
  }, [bloc]);

  // Runs again whenever the region's layout changes, for example after a rotation, so the stored
  // size follows the view.
  const onRegionLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    regionSize.current = { width, height };
  };
  // Both refs are read at the tap and not during render, so the capture gets the mounted view and
  // its latest size.
  const share = () => bloc.add(new ShareButtonEvent(captureView(region.current, regionSize.current)));
  const { colors, begin, end } = theme.enabledButtonGradient;

  return (
    <View testID="share-screen" style={[styles.screen, { paddingBottom: bottom }]}>
      <View ref={region} testID="share-region" collapsable={false} style={styles.region} onLayout={onRegionLayout}>
        <LinearGradient colors={colors} start={begin} end={end} style={StyleSheet.absoluteFill} />
        <View style={[styles.logo, { paddingTop: top }]}>
          <LogoWidget />
        </View>
        <View style={styles.sheet}>
          <ShareWidget latestPhotoUrl={latestPhotoUrl} olderPhotoUrl={olderPhotoUrl} weeklyProgress={weeklyProgress} />
        </View>
      </View>
      <View style={[styles.appBar, { top: top + 16 }]}>
        <CustomBackButtonAppBar />
      </View>
      <AnyChangeableButton
        testID="share-button"
        bloc={bloc}
        normalFace={<CustomWideFlatButton testID="share-results" text={texts.shareYourProgress} enabled onPress={share} />}
        progressFace={<CircularProgressIndicator testID="share-progress" strokeWidth={4} />}
        errorFace={<ErrorChangeableButton size={faceSize} />}
        successFace={<SuccessChangeableButton size={faceSize} />}
        style={styles.button}
      />
    </View>
  );
}

/** The picture: the cheering title, the older and the newest photo, and the week's percentage. */
function ShareWidget({ latestPhotoUrl, olderPhotoUrl, weeklyProgress }: ShareScreenProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The photo row appears when at least one address is given, and both cells are always in it, so
  // a lone photo keeps its own half. For the bar, 57 gives a fraction of 0.57, 120 gives 1 and a
  // negative number gives 0.
  return (
    <View testID="share-picture" style={styles.picture}>
      <Text style={[m30BlackTextStyle, { color: theme.primaryColor }]}>{texts.notGiveUp}</Text>
      {olderPhotoUrl !== undefined || latestPhotoUrl !== undefined ? (
        <View testID="share-photos" style={styles.photos}>
          <View style={styles.cell}>{olderPhotoUrl === undefined ? null : <SinglePhoto testID="share-older-photo" url={olderPhotoUrl} />}</View>
          <View style={styles.cell}>{latestPhotoUrl === undefined ? null : <SinglePhoto testID="share-latest-photo" url={latestPhotoUrl} />}</View>
        </View>
      ) : null}
      {weeklyProgress === undefined ? null : (
        <>
          <LinearProgressBar
            testID="share-progress-bar"
            lineHeight={18}
            // The bar ends at 100; the sentence keeps the number.
            fraction={Math.min(100, Math.max(0, weeklyProgress)) / 100}
            progressColor={greenColor}
            backgroundColor={transparentColor}
            animationDuration={300}
            insets={barInsets}
          />
          <Text testID="share-sentence" style={[m22TextStyle, styles.sentence]}>
            {`${texts.iHaveAchieved} `}
            <Text style={m22BoldTextStyle}>{`${weeklyProgress}% `}</Text>
            {texts.weeklyTarget}
          </Text>
        </>
      )}
    </View>
  );
}

/** A photo of the picture, fetched without the bearer token; a red box when it cannot be loaded. */
function SinglePhoto({ url, testID }: { url: string; testID: string }) {
  // Starts at 'loading', with the image already mounted below the loading widget, because mounting
  // it is what starts the fetch. A failure removes the image and leaves the red box.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The cache policy keeps photos in memory and off the disk, where an old copy would outlive a
  // photo changed at the same address.
  return (
    <View testID={testID} style={[styles.photo, phase === 'failed' ? styles.failedPhoto : undefined]}>
      {phase === 'failed' ? null : (
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          contentFit="cover"
          cachePolicy="memory"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' ? <CustomLoadingWidget /> : null}
    </View>
  );
}

/**
 * Kept outside the component so the bar receives the same object on every render.
 */
const barInsets = { top: 16, bottom: 12 };

/**
 * The region takes the height the button leaves, and the logo takes what the sheet leaves within
 * it, so a taller sheet means less room for the logo. Photo height follows from width: on a screen
 * 360 wide, the cells get (360 - 48 - 8) / 2 = 152 each, and 152 / 0.8 makes a photo 190 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  region: { flex: 1, overflow: 'hidden' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: whiteColor, borderTopLeftRadius: 18, borderTopRightRadius: 18, paddingHorizontal: 24, paddingVertical: 24 },
  appBar: { position: 'absolute', left: 0 },
  picture: { alignItems: 'stretch' },
  photos: { flexDirection: 'row', gap: 8, marginTop: 16 },
  cell: { flex: 1 },
  photo: { aspectRatio: 0.8, borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
  failedPhoto: { backgroundColor: failedPhotoColor },
  sentence: { textAlign: 'center', color: blackColor },
  button: { height: buttonHeight, marginHorizontal: 24, marginVertical: 12, justifyContent: 'center' },
});
