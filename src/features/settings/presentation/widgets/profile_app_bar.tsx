/*
 * Builds the settings header: a gradient bar that reaches under the top safe area, and in it a row
 * with photo, name and e-mail. ProfileAppBar sets the size and background and passes its props
 * unchanged to Profile, which can also be used alone. Both accept a missing profile, so the bar
 * keeps its height before the data is there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeFirstOfEach } from '@/core/app/cap_extension';
import { CustomTheme } from '@/core/app/custom_theme';
import { m13RegularItalicWhiteColorTextStyle, m19MediumWhiteColorTextStyle } from '@/core/app/styles';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { userProfileModelOf } from '@/features/settings/data/models/user_profile';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { ProfileAvatar } from '@/features/settings/presentation/widgets/profile_avatar';

/**
 * Height without the top inset: with an inset of 47 the bar is 110 + 47 = 157 high, so code that
 * leaves room for it must add the inset too.
 */
export const profileAppBarHeight = 110;

/** The name line: first and last name, each word capitalized; an absent part is empty. */
export function profileName(profile: UserProfile | undefined): string {
  // The space between the parts stays when one is absent: a first name alone is followed by a
  // space, and no profile gives just the space.
  return capitalizeFirstOfEach(`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`);
}

export interface ProfileProps {
  profile?: UserProfile;
  /** A new value downloads the photo again (after the photo may have changed). */
  photoKey?: unknown;
}

/** The settings tab's header on the theme's gradient; empty until a profile is there. */
export function ProfileAppBar({ profile, photoKey }: ProfileProps) {
  // The gradient covers the inset too, while the content is moved down by it to stay clear of the
  // status bar.
  const { enabledButtonGradient: gradient } = CustomTheme.of();
  const { top } = useSafeInsets();
  return (
    <View testID="profile-app-bar" style={[styles.bar, { height: profileAppBarHeight + top }]}>
      <LinearGradient style={StyleSheet.absoluteFill} colors={gradient.colors} start={gradient.begin} end={gradient.end} />
      <View style={[styles.content, { marginTop: top }]}>
        <Profile profile={profile} photoKey={photoKey} />
      </View>
    </View>
  );
}

/** The photo, the name and the e-mail address. */
export function Profile({ profile, photoKey }: ProfileProps) {
  // Without a profile the url is undefined and the default icon shows. Radius 24 makes the avatar
  // 48 across, and an icon of 24 leaves 12 on each side.
  return (
    <View style={styles.row}>
      <ProfileAvatar
        testID="profile-avatar"
        url={profile && userProfileModelOf(profile).avatarUrl}
        radius={24}
        iconSize={24}
        refreshKey={photoKey}
      />
      <View style={styles.texts}>
        <Text testID="profile-name" numberOfLines={1} ellipsizeMode="clip" style={m19MediumWhiteColorTextStyle}>
          {profileName(profile)}
        </Text>
        <Text testID="profile-email" numberOfLines={1} ellipsizeMode="clip" style={m13RegularItalicWhiteColorTextStyle}>
          {profile?.email ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * overflow hidden clips the gradient to the rounded lower corners.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden', borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 26 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
});
