import { StyleSheet } from 'react-native';
import { FullWidthImage } from './FullWidthImage';

export const TOP_PICTURE = require('../assets/images/top_bg.png');

/** The theme-neutral picture behind the top of a screen. */
export function BackgroundImage() {
  return <FullWidthImage source={TOP_PICTURE} style={styles.top} testID="background-image" />;
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0 },
});
