import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../theme';

export default function LandingScreen() {
  return (
    <View style={[GlobalStyle.container, styles.center]} testID="landing-screen">
      <Text style={GlobalStyle.headerTitle}>Lumivia</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
