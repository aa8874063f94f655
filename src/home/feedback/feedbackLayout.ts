import type { ViewStyle } from 'react-native';
import { Metrics, type MetricsRecord } from '../../ui/theme';

/** Star height of the rating screens: 40 on smaller screens, else 60. */
export function ratingHeight(metrics: Pick<MetricsRecord, 'isSmallerScreen'> = Metrics): number {
  return metrics.isSmallerScreen ? 40 : 60;
}

/** Height of the multi-line comment boxes. */
export function commentBoxHeight(metrics: Pick<MetricsRecord, 'isSmallerScreen'> = Metrics): number {
  return metrics.isSmallerScreen ? 65 : 120;
}

/** The content area of the feedback screens; with `limited` it keeps to the comment box plus its surroundings. */
export function CONTENT_STYLING(limited: boolean, metrics: Pick<MetricsRecord, 'isSmallerScreen' | 'defaultOffset'> = Metrics): ViewStyle {
  const base: ViewStyle = { padding: metrics.defaultOffset, flexGrow: 1 };
  if (!limited) return base;
  return { ...base, maxHeight: commentBoxHeight(metrics) + (metrics.isSmallerScreen ? 70 : 80) };
}

export const FEEDBACK_COMMENT_MAX_LENGTH = 300;
