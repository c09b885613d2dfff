import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard of the account screens' e-mail fields. A browser's e-mail input drops the
 * blanks around what is typed before the app sees it, so the browser build takes plain text
 * and the screens trim the address themselves, as on the phones.
 */
export const emailKeyboardType: KeyboardTypeOptions | undefined = Platform.OS === 'web' ? undefined : 'email-address';
