import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animations } from './Animations';
import Touchable from './Touchable';
import { ratingStarID } from '../testIDs';
import { StarIcon } from './StarIcon';

const STAR_COUNT = 5;
const DEFAULT_RATING_HEIGHT = 60;
/** The star fills this share of its touch area's height. */
const STAR_SCALE = 0.7;

export interface RatingProps {
  /** Stars 1 to `value` are lit. */
  value?: number;
  /** Called with the pressed star's number; without it the stars cannot be pressed. */
  onChange?: (rating: number) => void;
  height?: number;
  /** Each star swells once, one after the other, when the control is first shown. */
  highlighAnimation?: boolean;
  /** Outlines every star's touch area. */
  showHitbox?: boolean;
}

/** When star `n` swells in the opening wave. */
export const highlightDelay = (n: number) => 500 + 125 * n;

interface StarProps {
  number: number;
  lit: boolean;
  height: number;
  highlight: boolean;
  showHitbox: boolean;
  onChange?: (rating: number) => void;
}

const Star = memo(function Star({ number, lit, height, highlight, showHitbox, onChange }: StarProps) {
  const id = ratingStarID(number);
  return (
    <Touchable
      testID={id}
      accessibilityLabel={id}
      // A lit star is ticked: a button may not carry a selection.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: lit, disabled: !onChange }}
      disabled={!onChange}
      onPress={onChange ? () => onChange(number) : undefined}
      style={[styles.star, { height }, showHitbox ? styles.hitbox : null]}
    >
      <Animations.BounceBack active={highlight} scaleTo={1.5} duration={150} delay={highlightDelay(number)}>
        <StarIcon size={Math.round(height * STAR_SCALE)} active={lit} />
      </Animations.BounceBack>
    </Touchable>
  );
});

/** Five stars in a row; it keeps no rating of its own, the caller gives it back as `value`. */
export default function Rating({ value = 0, onChange, height = DEFAULT_RATING_HEIGHT, highlighAnimation = false, showHitbox = false }: RatingProps) {
  const stars = [];
  for (let n = 1; n <= STAR_COUNT; n++) {
    stars.push(
      <Star key={n} number={n} lit={value >= n} height={height} highlight={highlighAnimation} showHitbox={showHitbox} onChange={onChange} />,
    );
  }
  return <View style={[styles.row, { height }]}>{stars}</View>;
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  star: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hitbox: { borderWidth: 1, borderColor: 'red' },
});
