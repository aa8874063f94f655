// The web view's props and records, the same on both sides.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  /** True when a page starts loading, false once it has loaded. */
  loading: boolean;
  title?: string;
}

export interface WebViewRequest {
  url: string;
  navigationType: 'click' | 'formsubmit' | 'other';
}

export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewProps {
  source: { uri: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  /** Phone-only settings, accepted here so callers read the same everywhere. */
  bounces?: boolean;
  scalesPageToFit?: boolean;
  dataDetectorTypes?: string;
  decelerationRate?: 'normal' | 'fast' | number;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (error: WebViewError) => ReactElement;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** False keeps the request from loading. The first source is put to it as well. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onError?: (error: WebViewError) => void;
}


export type WebViewComponent = (props: WebViewProps) => React.JSX.Element;

/** The first address of a web view must be a web address. */
export function isWebAddress(uri: string): boolean {
  try {
    return /^https?:$/.test(new URL(uri).protocol);
  } catch {
    return false;
  }
}
