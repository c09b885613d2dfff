import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/service_locator';
import { AuthenticableNetworkImage } from '@/core/presentation/widgets/authenticable_network_image/authenticable_network_image';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';

/**
 * The picture of a push message over the full width, requested with the access token,
 * covering its box with rounded corners; `placeholder` stands in while the credentials are read.
 */
export function NotificationPicture({ url, placeholder }: { url: string; placeholder: ReactNode }) {
  const [credentials] = useState(() => sl.get(FetchAuthenticationCredentialsUseCase));
  return (
    <View style={styles.box}>
      <AuthenticableNetworkImage
        testID="notification-picture"
        url={url}
        fetchAuthenticationCredentialsUseCase={credentials}
        placeholder={placeholder}
        fit="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
