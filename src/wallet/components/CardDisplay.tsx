/*
 * Draws the art for a payment type and lays the masked number over it. The payment modules supply
 * both the art and the masking; the card kind decides the number's colour and position here, and
 * an optional scale resizes the whole.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { paymentAssetFor, CARD_ART_HEIGHT, CARD_ART_WIDTH } from '../payment/assets';
import { getCensoredCardNumber, isKBizCard, type PaymentMethod } from '../payment/constants';

export interface CardDisplayProps {
  cardDetails: Pick<PaymentMethod, 'type' | 'number'>;
  /** 1 when missing or zero. */
  scale?: number;
}

/**
 * The number's `top` values are measured from the column's edge and so include this space: 120
 * lies 90 below the top of the art. Changing it means moving them as well.
 */
const TOP_SPACE = 30;

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: TOP_SPACE, width: CARD_ART_WIDTH, height: TOP_SPACE + CARD_ART_HEIGHT },
  number: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: Metrics.defaultOffset,
    fontFamily: fontFamily.semibold,
    ...fontSize(fontSizes.big),
    textAlign: 'left',
  },
  onKBiz: { color: Colors.white, top: 140 },
  onBankCard: { color: Colors.black, top: 120 },
});

/** A payment method drawn as its card, with the masked number printed on it. */
function CardDisplay({ cardDetails, scale }: CardDisplayProps) {
  // NaN and infinite scales also fall back to 1. The transform leaves layout alone, so a card at
  // 0.5 still takes up its full width and height.
  const factor = typeof scale === 'number' && Number.isFinite(scale) && scale !== 0 ? scale : 1;
  const kbiz = isKBizCard(cardDetails?.type);
  return (
    <View style={[styles.column, factor === 1 ? null : { transform: [{ scale: factor }] }]} testID="cardDisplay">
      {paymentAssetFor(cardDetails?.type)}
      <Text style={[styles.number, kbiz ? styles.onKBiz : styles.onBankCard]} numberOfLines={1}>
        {getCensoredCardNumber(cardDetails?.number)}
      </Text>
    </View>
  );
}

/**
 * The props are compared shallowly, so a fresh cardDetails object redraws the card even when its
 * contents are equal.
 */
export default memo(CardDisplay);
