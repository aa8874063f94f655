// The web view, with the operations a phone's web view offers: a source address, a report of
// every navigation, a say on each request before it loads, and pages for loading and failure.
// In the browser it is a sandboxed frame. A page of the app's own origin is followed closely:
// links and form submissions are put to `onShouldStartLoadWithRequest` before they leave, and
// each page that loads is reported. A page of another origin keeps its navigations to itself, so
// in the browser only its first address is known.
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress, type WebViewComponent, type WebViewError, type WebViewNavigation, type WebViewProps, type WebViewRequest } from './webView.shared';

export type { WebViewError, WebViewNavigation, WebViewProps, WebViewRequest } from './webView.shared';

const BLANK = 'about:blank';

/** The address a click or a submission in `doc` is about to load, or nothing for one that stays on the page. */
export function requestedAddress(event: Event, doc: Document): WebViewRequest | undefined {
  if (event.type === 'submit') {
    const form = event.target as HTMLFormElement | null;
    if (!form || typeof form.action !== 'string') return undefined;
    const submitter = (event as SubmitEvent).submitter as HTMLButtonElement | HTMLInputElement | null;
    const action = submitter?.getAttribute('formaction') ? submitter.formAction : form.action;
    const method = (submitter?.getAttribute('formmethod') ? submitter.formMethod : form.method || 'get').toLowerCase();
    const url = new URL(action || doc.location.href, doc.baseURI);
    if (method === 'get') {
      const data = new FormData(form);
      if (submitter?.name) data.append(submitter.name, submitter.value);
      url.search = new URLSearchParams([...data.entries()].map(([k, v]) => [k, String(v)])).toString();
    }
    return { url: url.href, navigationType: 'formsubmit' };
  }
  let node = event.target as Element | null;
  while (node && node.nodeName !== 'A') node = node.parentElement;
  const href = node?.getAttribute('href');
  if (!node || !href || href.startsWith('#')) return undefined;
  return { url: new URL(href, doc.baseURI).href, navigationType: 'click' };
}

function readLocation(frame: HTMLIFrameElement): { url: string; title: string; doc: Document } | undefined {
  try {
    const doc = frame.contentDocument;
    const url = frame.contentWindow?.location.href;
    if (!doc || !url) return undefined;
    return { url, title: doc.title, doc };
  } catch {
    // a page of another origin
    return undefined;
  }
}

export function WebView({
  source,
  testID,
  style,
  javaScriptEnabled = true,
  startInLoadingState = false,
  renderLoading,
  renderError,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onError,
}: WebViewProps): React.JSX.Element {
  const uri = source?.uri ?? '';
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<WebViewError | undefined>(undefined);
  const callbacks = useRef({ onNavigationStateChange, onShouldStartLoadWithRequest, onError });
  callbacks.current = { onNavigationStateChange, onShouldStartLoadWithRequest, onError };
  // The address last put to the request check, so a page it let through is not asked again.
  const approved = useRef<string | undefined>(undefined);
  const lastReported = useRef<string | undefined>(undefined);

  const allows = useCallback((request: WebViewRequest) => {
    const check = callbacks.current.onShouldStartLoadWithRequest;
    return check ? check(request) !== false : true;
  }, []);

  const report = useCallback((navigation: WebViewNavigation) => {
    lastReported.current = navigation.url;
    callbacks.current.onNavigationStateChange?.(navigation);
  }, []);

  const fail = useCallback((failure: WebViewError) => {
    setError(failure);
    callbacks.current.onError?.(failure);
  }, []);

  // The first source: checked, then reported as loading.
  const [startUri, setStartUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    setLoaded(false);
    setError(undefined);
    if (!uri) {
      setStartUri(undefined);
      return;
    }
    // A script, data or blob address would run in the frame with the app's own origin.
    const valid = isWebAddress(uri);
    if (!valid || !allows({ url: uri, navigationType: 'other' })) {
      setStartUri(undefined);
      fail({ url: uri, description: valid ? 'This page is not allowed here' : 'Not a web address' });
      return;
    }
    approved.current = uri;
    setStartUri(uri);
    report({ url: uri, loading: true });
  }, [uri, allows, report, fail]);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const page = readLocation(frame);
    if (!page) {
      // Another origin: all that is known is that the page loaded.
      setLoaded(true);
      if (lastReported.current) report({ url: lastReported.current, loading: false });
      return;
    }
    if (page.url === BLANK) return;
    // A page reached without a request this view saw (a redirect, a script) is put to the check now.
    if (page.url !== approved.current && !allows({ url: page.url, navigationType: 'other' })) {
      frame.contentWindow?.location.replace(BLANK);
      return;
    }
    approved.current = undefined;
    setLoaded(true);
    report({ url: page.url, loading: false, title: page.title });
    const guard = (event: Event) => {
      if (event.defaultPrevented) return;
      const request = requestedAddress(event, page.doc);
      if (!request) return;
      if (!allows(request)) {
        event.preventDefault();
        return;
      }
      approved.current = request.url;
      report({ url: request.url, loading: true });
    };
    page.doc.addEventListener('click', guard);
    page.doc.addEventListener('submit', guard);
  }, [allows, report]);

  const showLoading = startInLoadingState && !loaded && !error && renderLoading;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {startUri && !error
        ? createElement('iframe', {
            ref: frameRef,
            src: startUri,
            title: testID ?? 'web view',
            onLoad,
            // No popups and no navigation of the app itself; scripts only when asked for.
            sandbox: ['allow-forms', 'allow-same-origin', javaScriptEnabled ? 'allow-scripts' : ''].filter(Boolean).join(' '),
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block', background: 'transparent' },
          })
        : null}
      {error && renderError ? <View style={StyleSheet.absoluteFill}>{renderError(error)}</View> : null}
      {showLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

WebView satisfies WebViewComponent;

export default WebView;
