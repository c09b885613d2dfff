import { whiteColor } from '@/core/app/colors';
import { VelmoraAppLogo } from '@/core/presentation/widgets/icons/velmora_app_logo';

/** The product logo, white and 160 high. */
export function LogoWidget() {
  return <VelmoraAppLogo testID="logo" color={whiteColor} height={160} />;
}
