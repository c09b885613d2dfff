/*
 * Renders one exercise as a row that opens and closes on a press. The open state lives in the
 * component, so each row opens independently of the others, and the body is mounted only while
 * open. The picture is fetched through a separate component that supplies the credentials use
 * case, and the layout of the body depends on whether there is a picture to show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blackColor, whiteColor } from '@/core/app/colors';
import { m10MediumAzureColorTextStyle, m10RegularItalicBlackColorTextStyle, m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { AuthenticableNetworkImage } from '@/core/presentation/widgets/authenticable_network_image/authenticable_network_image';
import { ArrowRightIcon } from '@/core/presentation/widgets/icons/arrow_right_icon';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { repetitionLine } from '@/features/workout/presentation/widgets/workout_set/workout_set_rules';

export interface SingleItemExerciseProps {
  title: string;
  timeText: string;
  description: string;
  hasPicture: boolean;
  /** The picture's address; without one no picture is shown. */
  pictureUrl: string | undefined;
  /**
   * 1 shows the time alone; null reads as 0, giving "x 0 / " before the time.
   */
  repeating: number | null;
  /** Runs after the panel has opened, to bring it into view. */
  onExpanded?: () => void;
  /**
   * Also the stem for the ids of the header, line, body and picture; without it those parts get no
   * id.
   */
  testID?: string;
}

/** One exercise: its title and repetition line, opening to show its picture and description. */
export function SingleItemExercise({ title, timeText, description, hasPicture, pictureUrl, repeating, onExpanded, testID }: SingleItemExerciseProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    setExpanded(!expanded);
    // `expanded` still holds the value from before the press, as `setExpanded` takes effect with
    // the next render. The callback therefore runs on opening and not on closing.
    if (!expanded) onExpanded?.();
  };
  // Both must hold: the flag alone does not give an address to load. Testing this constant also
  // lets TypeScript narrow `pictureUrl` to a string where the picture is rendered.
  const showPicture = hasPicture && pictureUrl !== undefined;
  return (
    <View testID={testID}>
      <Pressable
        testID={testID && `${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        android_ripple={{ color: '#0000001F' }}
        onPress={toggle}
        style={styles.header}
      >
        <View style={styles.titles}>
          <Text style={m16MediumBlackColorTextStyle}>{title}</Text>
          <Text testID={testID && `${testID}-line`} style={[m10MediumAzureColorTextStyle, styles.line]}>
            {repetitionLine(repeating, timeText)}
          </Text>
        </View>
        <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
          <ArrowRightIcon color={blackColor} height={14} />
        </View>
      </Pressable>
      {expanded ? (
        <Pressable testID={testID && `${testID}-body`} onPress={toggle} style={[styles.body, showPicture ? styles.bodyWithPicture : undefined]}>
          {showPicture ? <ExercisePicture url={pictureUrl} testID={testID && `${testID}-picture`} /> : null}
          {showPicture ? <View style={styles.gap} /> : null}
          <View style={styles.description}>
            <Text style={m10RegularItalicBlackColorTextStyle}>{description}</Text>
            {showPicture ? <LinearGradient colors={fade} style={styles.fade} /> : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Kept apart from the row so that the use case is looked up only when a picture is really shown.
 */
function ExercisePicture({ url, testID }: { url: string; testID?: string }) {
  // The initialiser function runs once per mount, so re-renders pass on the same instance; closing
  // and reopening the row looks it up again.
  const [credentials] = useState(() => sl.get(FetchAuthenticationCredentialsUseCase));
  return (
    <View style={styles.picture}>
      <AuthenticableNetworkImage testID={testID} url={url} fetchAuthenticationCredentialsUseCase={credentials} placeholder={null} />
    </View>
  );
}

// Beside a picture the description is as high as the picture and fades out where it is longer.
const fade = ['#FFFFFF00', whiteColor] as const;

/**
 * With a picture the body is 134 high including its 14 of bottom padding, which leaves 120 for the
 * picture and the text. The description clips what is longer, and the fade covers its lowest 24.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderRadius: 5, overflow: 'hidden' },
  titles: { flex: 1 },
  line: { marginTop: 4 },
  body: { flexDirection: 'row', paddingBottom: 14 },
  bodyWithPicture: { height: 134 },
  picture: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  gap: { width: 20 },
  description: { flex: 1, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 },
});
