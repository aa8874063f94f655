import React from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnalyticsNode } from '../../../core/analytics';
import { RequestStatus } from '../../../core/kit';
import { Button } from '../../../ui/kit';
import { Metrics } from '../../../ui/theme';
import { bottomSpacing } from '../feedback.styles';
import { FeedbackTestIDs } from '../testIDs';

/** Keeps the rating screens' column above the keyboard, below the header. */
export function FeedbackKeyboardAvoider({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children: React.ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Metrics.headerHeight + Metrics.statusbarHeight}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

interface ButtonProps {
  analyticsRef: AnalyticsNode;
  onPress: () => void;
}

/** SUBMIT of a star rating, spinning while the review is on its way. */
export function FeedbackSubmitButton({ status, analyticsRef, onPress }: ButtonProps & { status: RequestStatus | undefined }) {
  return (
    <Button
      title="SUBMIT"
      variant="Primary"
      accessibilityLabel={FeedbackTestIDs.SUBMIT}
      isLoading={status === RequestStatus.Pending}
      analyticsRef={analyticsRef}
      onPress={onPress}
    />
  );
}

/** Before any star: the opt-out row over NOT NOW. */
export function NotNowFooter({ optOut, analyticsRef, onPress }: ButtonProps & { optOut: React.ReactNode }) {
  return (
    <View>
      {optOut}
      <View style={bottomSpacing.doubleGap} />
      <Button title="NOT NOW" variant="Secondary" accessibilityLabel={FeedbackTestIDs.NOT_NOW} analyticsRef={analyticsRef} onPress={onPress} />
    </View>
  );
}

interface Navigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
}

/** Leaves the screen when there is somewhere to go back to. */
export function goBackIfPossible(navigation: Navigation | undefined) {
  if (navigation?.goBack && (typeof navigation.canGoBack !== 'function' || navigation.canGoBack())) navigation.goBack();
}
