/*
 * Draws a controlled multi-line text box whose text belongs to the caller. Each edit goes through
 * a length check first: an accepted one is handed up and returns as the new value, while a refused
 * one stays here and only turns on a message under the counter. The counter therefore shows the
 * accepted length, not the attempted one.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';
import { commentBoxHeight, FEEDBACK_COMMENT_MAX_LENGTH } from '../feedbackLayout';
import { FeedbackTestIDs } from '../testIDs';
import { acceptComment, commentCounterText, commentTooLongText } from './comment';

export interface CommentBoxProps {
  value: string;
  onChangeText: (comment: string) => void;
  placeholder?: string;
  /** Takes the focus, and so opens the keyboard, when it comes into view. */
  autoFocus?: boolean;
  /**
   * Counted as string length, so an emoji can use up two or more. A text of exactly this length is
   * still accepted.
   */
  max?: number;
}

/** The four-line comment box with its character counter. */
export function CommentBox({ value, onChangeText, placeholder, autoFocus = true, max = FEEDBACK_COMMENT_MAX_LENGTH }: CommentBoxProps) {
  const [refused, setRefused] = useState(false);
  const change = (next: string) => {
    // With 295 characters in the box and a limit of 300, pasting 10 more makes 305, so the whole
    // paste is refused and the 295 stay.
    const result = acceptComment(value, next, max);
    // Set on every change, so the next accepted edit also clears the message.
    setRefused(result.refused);
    if (!result.refused) onChangeText(result.comment);
  };
  return (
    <View>
      <TextInput
        testID={FeedbackTestIDs.COMMENT}
        accessibilityLabel={FeedbackTestIDs.COMMENT}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={Colors.secondaryTextColor}
        value={value}
        onChangeText={change}
        style={[styles.box, { height: commentBoxHeight() }]}
      />
      <Text style={styles.counter}>{commentCounterText(value, max)}</Text>
      {refused ? (
        <Text style={styles.refused} accessibilityLiveRegion="polite">
          {commentTooLongText(max)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.secondaryTextColor,
    borderRadius: 4,
    padding: Metrics.defaultOffset / 2,
    ...fontSize(fontSizes.small),
    paddingTop: Metrics.defaultOffset / 2,
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    backgroundColor: Colors.white,
  },
  counter: {
    ...fontSize(fontSizes.smallest),
    fontFamily: fontFamily.regular,
    color: Colors.secondaryTextColor,
    textAlign: 'right',
    marginTop: 4,
  },
  refused: { ...fontSize(fontSizes.smaller), fontFamily: fontFamily.regular, color: Colors.error, marginTop: 4 },
});
