/*
 * Lays two card pictures over each other, tilted in opposite directions, in a row of fixed width.
 * The sizes are worked out once at import from the screen metrics.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics } from '../../ui/theme';
import { AirpointsCardPicture, FlybuysCardPicture } from './pictures';

const WIDTH = 330;
/**
 * All card sizes follow from this: 200 gives a card width of 180, a card height of 180 * 139 /
 * 220, about 114, and a `top` of about 43, which centres the card in the row.
 */
const height = Metrics.isSmallerScreen ? 150 : 200;
// Cards sized so that, turned by 30 degrees, they stay inside the row.
const cardWidth = Math.round(height * 0.9);

const styles = StyleSheet.create({
  row: { width: WIDTH, height, alignSelf: 'center', justifyContent: 'center' },
  card: { position: 'absolute', top: (height - (cardWidth * 139) / 220) / 2 },
  airpoints: { left: 15, zIndex: 1, transform: [{ rotate: '30deg' }, { scale: 0.9 }] },
  flybuys: { right: 15, transform: [{ rotate: '-30deg' }, { scale: 0.9 }, { scale: 0.9 }] },
});

/** The two partner cards lying crossed, Airpoints on top. */
export function LoyaltyCardsBanner() {
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="Airpoints and Flybuys cards">
      <View style={[styles.card, styles.flybuys]}>
        <FlybuysCardPicture width={cardWidth} />
      </View>
      <View style={[styles.card, styles.airpoints]}>
        <AirpointsCardPicture width={cardWidth} />
      </View>
    </View>
  );
}

export default LoyaltyCardsBanner;
