// The web's copies of the theme's pictures: WebP, which every supported browser draws, at a third
// to a half of the PNGs' bytes. The bundler needs each file named in its own require.
import type { ImageSourcePropType } from 'react-native';

export const LOGOS: readonly ImageSourcePropType[] = [
  require('../assets/images/logo_app_0.webp'),
  require('../assets/images/logo_app_1.webp'),
  require('../assets/images/logo_app_2.webp'),
  require('../assets/images/logo_app_3.webp'),
];

export const HELP_ICONS: readonly ImageSourcePropType[] = [
  require('../assets/images/help_icon/help_0.webp'),
  require('../assets/images/help_icon/help_1.webp'),
  require('../assets/images/help_icon/help_2.webp'),
  require('../assets/images/help_icon/help_3.webp'),
];

export const BOTTOM_WAVES: readonly ImageSourcePropType[] = [
  require('../assets/images/bgwave/bgwave_0.webp'),
  require('../assets/images/bgwave/bgwave_1.webp'),
  require('../assets/images/bgwave/bgwave_2.webp'),
  require('../assets/images/bgwave/bgwave_3.webp'),
];

export const TOP_BACKGROUNDS: readonly ImageSourcePropType[] = [
  require('../assets/images/theme_0/top_bg.webp'),
  require('../assets/images/theme_1/top_bg.webp'),
  require('../assets/images/theme_2/top_bg.webp'),
  require('../assets/images/theme_3/top_bg.webp'),
];

export const CIRCLE_ICONS: readonly ImageSourcePropType[] = [
  require('../assets/images/circle_icon/circle_icon_0.png'),
  require('../assets/images/circle_icon/circle_icon_1.png'),
  require('../assets/images/circle_icon/circle_icon_2.png'),
  require('../assets/images/circle_icon/circle_icon_3.png'),
];
