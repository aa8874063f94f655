// The phone's web view. Every request of the page's main frame is put to
// `onShouldStartLoadWithRequest` before it loads, the first source included (checked here before
// the view opens, since Android never asks for it), and every navigation is reported. No address
// is handed to the system by the view itself and no second window opens: the page goes where
// the check lets it, or nowhere.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewNavigation as NativeNavigation } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddress, type WebViewComponent, type WebViewError, type WebViewProps, type WebViewRequest } from './webView.shared';

export type { WebViewError, WebViewNavigation, WebViewProps, WebViewRequest } from './webView.shared';

function requestOf(request: ShouldStartLoadRequest): WebViewRequest {
  const type = request.navigationType;
  return { url: request.url, navigationType: type === 'click' || type === 'formsubmit' ? type : 'other' };
}

export function WebView({
  source,
  testID,
  style,
  javaScriptEnabled = true,
  bounces,
  scalesPageToFit,
  dataDetectorTypes,
  decelerationRate,
  startInLoadingState = false,
  renderLoading,
  renderError,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onError,
}: WebViewProps): React.JSX.Element {
  const uri = source?.uri ?? '';
  const callbacks = useRef({ onNavigationStateChange, onShouldStartLoadWithRequest, onError });
  callbacks.current = { onNavigationStateChange, onShouldStartLoadWithRequest, onError };
  const [startUri, setStartUri] = useState<string | undefined>(undefined);
  const [refused, setRefused] = useState<WebViewError | undefined>(undefined);
  // The first source, already let through: the view's own request for it is not put again.
  const approved = useRef<string | undefined>(undefined);
  const lastUrl = useRef(uri);

  const allows = useCallback((request: WebViewRequest) => {
    const check = callbacks.current.onShouldStartLoadWithRequest;
    return check ? check(request) !== false : true;
  }, []);

  useEffect(() => {
    setRefused(undefined);
    if (!uri) {
      setStartUri(undefined);
      return;
    }
    const valid = isWebAddress(uri);
    if (!valid || !allows({ url: uri, navigationType: 'other' })) {
      setStartUri(undefined);
      const failure = { url: uri, description: valid ? 'This page is not allowed here' : 'Not a web address' };
      setRefused(failure);
      callbacks.current.onError?.(failure);
      return;
    }
    approved.current = uri;
    lastUrl.current = uri;
    setStartUri(uri);
  }, [uri, allows]);

  const onRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page are the page's own business, as in the browser.
      if (request.isTopFrame === false) return true;
      if (approved.current !== undefined && request.url === approved.current) {
        approved.current = undefined;
        return true;
      }
      approved.current = undefined;
      return allows(requestOf(request));
    },
    [allows],
  );

  const onNavigation = useCallback((navigation: NativeNavigation) => {
    lastUrl.current = navigation.url;
    callbacks.current.onNavigationStateChange?.({ url: navigation.url, loading: navigation.loading, title: navigation.title });
  }, []);

  const onLoadError = useCallback((event: WebViewErrorEvent) => {
    const e = event.nativeEvent;
    callbacks.current.onError?.({ url: e?.url ?? lastUrl.current, description: e?.description ?? 'The page could not be loaded' });
  }, []);

  const drawError = useCallback(
    (_domain: string | undefined, _code: number, description: string) => renderError?.({ url: lastUrl.current, description }) ?? <View />,
    [renderError],
  );

  if (!startUri) {
    return <View style={[styles.container, style]} testID={testID}>{refused && renderError ? renderError(refused) : null}</View>;
  }
  return (
    <NativeWebView
      testID={testID}
      style={[styles.container, style]}
      source={{ uri: startUri }}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled={javaScriptEnabled}
      bounces={bounces}
      scalesPageToFit={scalesPageToFit}
      dataDetectorTypes={dataDetectorTypes as never}
      decelerationRate={decelerationRate}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      renderError={drawError}
      onShouldStartLoadWithRequest={onRequest}
      onNavigationStateChange={onNavigation}
      onError={onLoadError}
    />
  );
}

WebView satisfies WebViewComponent;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export default WebView;
