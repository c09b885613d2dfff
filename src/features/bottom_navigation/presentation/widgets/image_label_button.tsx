/*
 * Stacks a picture, a dark veil, a label and a transparent tap layer in one card. The layers
 * inside are laid over the card and give it no height, so `boxOf` must derive the card's size from
 * the picture's proportions. Child order matters: the tap layer comes last, above the label, so
 * that it receives touches everywhere on the card. A network picture is handed the veil style,
 * while a built-in one gets its veil as a sibling view.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { blackColor, whiteColor } from '@/core/app/colors';
import { m18BoldWhiteColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { AuthenticableNetworkImage } from '@/core/presentation/widgets/authenticable_network_image/authenticable_network_image';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import type { BuiltInPicture } from '@/core/presentation/widgets/pictures/built_in_picture';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';

/**
 * Checking `isNetworkPicture` narrows `picture` to an address or to a drawable with its own
 * `width` and `height`.
 */
type Picture = { isNetworkPicture: true; picture: string } | { isNetworkPicture: false; picture: BuiltInPicture };

export type ImageLabelButtonProps = Picture & {
  label: string;
  onTap: () => void;
  /** The card; its picture is `<testID>-picture`. */
  testID?: string;
};

/** Network pictures fill a box 22 wide for every 9 high. */
export const networkPictureAspectRatio = 22 / 9;
const radius = 5;

function boxOf(picture: Picture): ViewStyle {
  if (picture.isNetworkPicture) return { width: '100%', aspectRatio: networkPictureAspectRatio };
  // Its own size, or narrower when the card is, keeping its proportions.
  const { width, height } = picture.picture;
  // A picture 300 by 150 has ratio 2: where 200 is available it shows as 200 by 100, and where 400
  // is available it stops at 300 by 150.
  return { width: '100%', maxWidth: width, aspectRatio: width / height };
}

/** A picture card under a dark veil, its label in capitals at the bottom left; a tap anywhere acts. */
export function ImageLabelButton({ label, onTap, testID, ...picture }: ImageLabelButtonProps) {
  // Stays undefined when no `testID` is given, so that no picture is named `undefined-picture`.
  const pictureID = testID && `${testID}-picture`;
  return (
    <View testID={testID} style={[styles.card, boxOf(picture)]}>
      {picture.isNetworkPicture ? (
        <NetworkPicture url={picture.picture} testID={pictureID} />
      ) : (
        <>
          <View testID={pictureID} style={StyleSheet.absoluteFill}>
            <picture.picture.Draw />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </>
      )}
      <Text style={[m18BoldWhiteColorTextStyle, styles.label]}>{label.toUpperCase()}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: '#FFFFFF33' }}
        onPress={onTap}
        style={[StyleSheet.absoluteFill, styles.tap]}
      />
    </View>
  );
}

/**
 * A component of its own because it uses a hook, which `ImageLabelButton` could not call in only
 * one branch; built-in pictures thus never ask the service locator.
 */
function NetworkPicture({ url, testID }: { url: string; testID?: string }) {
  // The initialiser runs at mount, not on later renders, so the image keeps receiving the same use
  // case instance.
  const [credentials] = useState(() => sl.get(FetchAuthenticationCredentialsUseCase));
  return (
    <AuthenticableNetworkImage
      testID={testID}
      url={url}
      fetchAuthenticationCredentialsUseCase={credentials}
      placeholder={<CustomLoadingWidget />}
      veil={styles.veil}
      errorColor={whiteColor}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners; the tap layer repeats
 * the radius and clipping for its press feedback.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius, overflow: 'hidden' },
  veil: { backgroundColor: blackColor, opacity: 0.6, borderRadius: radius },
  label: { position: 'absolute', left: 12, bottom: 12, right: 12 },
  tap: { borderRadius: radius, overflow: 'hidden' },
});
