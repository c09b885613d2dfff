import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { readAuthorizedImageSource, type AccessTokenReader } from './authorized_image_source';

export interface AuthenticableNetworkImageProps {
  /** A full address; the token goes only to the API's own origin. */
  url: string;
  fetchAuthenticationCredentialsUseCase: AccessTokenReader;
  /** Shown while the credentials are read. */
  placeholder: ReactNode;
  /** How the picture fills its place; cropped to cover it by default. */
  fit?: ImageContentFit;
  /**
   * A veil drawn over the picture (and its placeholder) but under the error message, which then
   * takes `errorColor`: a light text stays readable on a dark veil.
   */
  veil?: StyleProp<ViewStyle>;
  errorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Loaded = { source: ImageSource } | 'failed';

/** A service picture requested with the access token, filling its place. */
export function AuthenticableNetworkImage({
  url,
  fetchAuthenticationCredentialsUseCase,
  placeholder,
  fit = 'cover',
  veil,
  errorColor,
  style,
  testID,
}: AuthenticableNetworkImageProps) {
  const [loaded, setLoaded] = useState<{ url: string; answer: Loaded }>();

  useEffect(() => {
    let current = true;
    void readAuthorizedImageSource(url, fetchAuthenticationCredentialsUseCase).then((source) => {
      if (current) setLoaded({ url, answer: source ? { source } : 'failed' });
    });
    return () => {
      current = false;
    };
  }, [url, fetchAuthenticationCredentialsUseCase]);

  // An answer for an earlier address is not shown for the new one.
  const answer = loaded?.url === url ? loaded.answer : undefined;
  let content: ReactNode = null;
  if (answer === undefined) content = placeholder;
  else if (answer !== 'failed')
    content = <Image testID={testID && `${testID}-picture`} style={styles.fill} source={answer.source} contentFit={fit} cachePolicy="memory" />;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {content}
      {veil ? <View style={[StyleSheet.absoluteFill, veil]} /> : null}
      {answer === 'failed' ? <CustomErrorWidget testID={testID && `${testID}-error`} color={errorColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
