import { Pressable, StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { sl } from '@/core/di/service_locator';
import { AuthenticableCircleAvatar } from '@/core/presentation/widgets/authenticable_network_image/authenticable_circle_avatar';
import { UserIcon } from '@/core/presentation/widgets/icons/user_icon';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';

const circleColor = '#F5F7FC';

export interface DefaultProfileAvatarProps {
  /** Space on every side of the icon. */
  inset: number;
  /** Width and height of the whole avatar, inset included. */
  diameter: number;
  testID?: string;
}

/** The white profile icon that stands for a user without a photo. */
export function DefaultProfileAvatar({ inset, diameter, testID }: DefaultProfileAvatarProps) {
  return (
    <View testID={testID} style={[styles.fill, { padding: inset }]}>
      <UserIcon color={whiteColor} height={Math.max(0, diameter - 2 * inset)} />
    </View>
  );
}

export interface ProfileAvatarProps {
  /** The photo's address; the default avatar alone without one. */
  url?: string;
  radius: number;
  iconSize: number;
  onTap?: () => void;
  /** A new value loads the photo again. */
  refreshKey?: unknown;
  testID?: string;
}

/** The user's photo in a circle, requested with the token, over the default avatar. */
export function ProfileAvatar({ url, radius, iconSize, onTap, refreshKey, testID }: ProfileAvatarProps) {
  const diameter = radius * 2;
  const placeholder = (
    <DefaultProfileAvatar testID={testID && `${testID}-default`} inset={radius - iconSize / 2} diameter={diameter} />
  );
  return (
    <Pressable
      testID={testID}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: radius }]}
    >
      {url === undefined ? (
        placeholder
      ) : (
        <AuthenticableCircleAvatar
          testID={testID && `${testID}-photo`}
          style={styles.fill}
          url={url}
          fetchAuthenticationCredentialsUseCase={sl.get(FetchAuthenticationCredentialsUseCase)}
          defaultAvatar={placeholder}
          refreshKey={refreshKey}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: circleColor, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
