import { StyleSheet, View } from 'react-native';

/**
 * The banner holder: a card as wide as the screen whose column stays empty, with no
 * height, until a banner has loaded. Loading one through the ads SDK comes with advertising.
 */
export function BannerAdW() {
  return (
    <View style={styles.card} testID="banner-holder">
      <View style={styles.column} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center' },
});
