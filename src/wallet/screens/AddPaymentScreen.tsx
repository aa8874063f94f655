/*
 * Drives the adding of a bank card from the first request to the wait for the finished card. On
 * mount the screen resets and requests an addition; the store then supplies a form address, whose
 * origin decides where the web view may go. The web view reports back through onRequest, which
 * allows or refuses a load, and onNavigation, which logs the page and notices the callback.
 * Reaching the callback sets `tokenised`, which swaps the form for the loading page and dispatches
 * the wait; if that wait fails, the error modal opens. Until `started` is true, the form address
 * and request id in the store are disregarded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { RequestStatus, useAppDispatch, useStoreState } from '../../core/kit';
import { navigateBack } from '../../core/navigation';
import { WebView, type WebViewNavigation, type WebViewRequest } from '../../platform/webView';
import { Modal, Text } from '../../ui/kit';
import { isOpenableUrl, openUrlExternal } from '../../ui/links';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { DEFAULT_ADD_PAYMENT_METHOD_PARAMS, readWalletParams } from '../flows';
import { PaymentActions } from '../payment/actions';
import { currentPaymentApi, hostAndPath, hostedFormOrigin, isAllowedFormNavigation, isTokenisationCallback } from '../payment/hostedForm';
import { getPaymentMethodRequest } from '../payment/selectors';
import type { WalletScreenProps } from './screenProps';

const Events = AnalyticsRegistry.WalletDomain.AddPaymentScreen;
const offset = Metrics.defaultOffset;

export const ADD_PAYMENT_WEB_VIEW = 'addDebitCreditPaymentMethodWebView';

/**
 * An absent or empty `line` leaves the second text out altogether, so callers may pass an error
 * detail that is blank.
 */
function Page({ heading, line, busy = false }: { heading: string; line?: string; busy?: boolean }) {
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{heading}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {busy ? <ActivityIndicator style={styles.spinner} size="large" color={Colors.white} /> : null}
    </View>
  );
}

/**
 * Used as a body of its own and also given to the web view as renderLoading, so the page looks the
 * same while the address is resolved and while the form loads.
 */
export const LoadingPage = () => <Page heading="Loading" line="Please wait while the page loads..." busy />;
export const ErrorResolvingPage = ({ detail }: { detail?: string }) => <Page heading="Sorry, page not available." line={detail || undefined} />;
export const ErrorPage = () => <Page heading="Sorry, page not available." line="Please make sure you have internet connection or reload the page later." />;

/** A status as it changes while the screen is open; what an earlier addition left is not a change. */
function useStatusChange(status: RequestStatus, counting: boolean, onChange: (status: RequestStatus) => void) {
  // Stays undefined until counting starts, which marks the first counted status as a starting
  // point and not as a change.
  const seen = useRef<RequestStatus | undefined>(undefined);
  useEffect(() => {
    if (!counting) return;
    // With counting on, Pending, Pending, Fulfilled calls onChange once, with Fulfilled: the first
    // value is merely stored and the second equals it. A new onChange identity re-runs the effect,
    // but the unchanged status then reports nothing.
    if (seen.current !== undefined && seen.current !== status) onChange(status);
    seen.current = status;
  }, [status, counting, onChange]);
}

/**
 * Adds a bank card through the payment provider's hosted form: the app never sees the card.
 * The form's web view may go only to the form's origin and the payment API; once it reaches the
 * callback, the card is waited for.
 */
export function AddPaymentScreenForStorybook({ route }: WalletScreenProps<{ walletParams?: unknown }>) {
  const walletParams = useMemo(() => readWalletParams(route?.params?.walletParams, DEFAULT_ADD_PAYMENT_METHOD_PARAMS), [route?.params?.walletParams]);
  const request = useStoreState(getPaymentMethodRequest);
  const dispatch = useAppDispatch();
  const [started, setStarted] = useState(false);
  const [tokenised, setTokenised] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [showError, setShowError] = useState(false);
  const lastAddress = useRef('');
  // Empty until this screen has made its own request, so an id still in the store from an earlier
  // addition is not logged or sent.
  const requestId = started ? (request?.requestId ?? '') : '';
  const requestIdRef = useRef(requestId);
  // Written during render, so effects of the same commit and the memoised callbacks read the
  // current id without listing it as a dependency.
  requestIdRef.current = requestId;

  // The reset must precede the request, or it would act on the addition just asked for. `started`
  // is set last, so rendering begins to use the store's request after both dispatches.
  useEffect(() => {
    logEvent(Events.PmaStartEvent);
    dispatch(PaymentActions.resetPaymentMethodRequest());
    dispatch(PaymentActions.requestPaymentMethodAddition());
    setStarted(true);
  }, [dispatch]);

  const onResolve = useCallback((status: RequestStatus) => {
    if (status === RequestStatus.Fulfilled) logEvent(Events.PmaUrlResolvedEvent.withParams(requestIdRef.current));
    if (status === RequestStatus.Failed) logEvent(Events.PmaUrlResolveFailedEvent);
  }, []);
  const onWait = useCallback((status: RequestStatus) => {
    if (status === RequestStatus.Failed) setShowError(true);
  }, []);
  // Each call keeps its own last-seen value, so the address and the wait are followed
  // independently. A request not yet in the store counts as Idle.
  useStatusChange(request?.urlResolveStatus ?? RequestStatus.Idle, started, onResolve);
  useStatusChange(request?.waitForPaymentMethodStatus ?? RequestStatus.Idle, started, onWait);

  const formUrl = started && request?.urlResolveStatus === RequestStatus.Fulfilled ? request.hostedFormUrl : undefined;
  // The form address is undefined until it has been resolved. If no origin comes out of a resolved
  // address, the body below shows the error page and the web view is never mounted.
  const formOrigin = useMemo(() => hostedFormOrigin(formUrl), [formUrl]);
  // Read once per mount, so the callback test and the navigation test compare against the same API
  // for as long as the screen is open.
  const api = useMemo(() => currentPaymentApi(), []);

  const onNavigation = useCallback(
    ({ url }: WebViewNavigation) => {
      // Navigation events can repeat for one address. The sequence A, A, B logs two pages, while
      // A, B, A logs three, because only the last address is remembered.
      if (url !== lastAddress.current) {
        lastAddress.current = url;
        const { hostname, pathname } = hostAndPath(url);
        logEvent(Events.PmaWebviewPageEvent.withParams(requestIdRef.current, hostname, pathname));
      }
      // Kept outside the repeat check, so it runs for repeated addresses too; setting the flag to
      // true again changes nothing.
      if (isTokenisationCallback(url, api)) setTokenised(true);
    },
    [api],
  );

  const onRequest = useCallback(
    ({ url }: WebViewRequest) => {
      // Returning true lets the web view load the address. Everything past this point ends in
      // false, whether or not the link is opened outside the app.
      if (isAllowedFormNavigation(url, formOrigin, api)) return true;
      const { hostname, pathname } = hostAndPath(url);
      console.warn(`The card form may not open ${hostname}${pathname}`);
      // A link of the form to anywhere else opens outside the app, when it may leave it at all.
      if (isOpenableUrl(url) && url.startsWith('https:')) openUrlExternal(url);
      return false;
    },
    [formOrigin, api],
  );

  // Holding the parameters in a ref keeps them out of the effect's dependencies: a changed route
  // parameter cannot dispatch a second wait, yet the one wait takes the latest value.
  const journey = useRef(walletParams);
  journey.current = walletParams;
  // Once per opening of the screen: the flag never turns back.
  useEffect(() => {
    if (!tokenised) return;
    logEvent(Events.PmaCardTokenisedEvent.withParams(requestIdRef.current));
    dispatch(PaymentActions.waitForNewPaymentMethod({ walletParams: journey.current, requestId: requestIdRef.current }));
  }, [tokenised, dispatch]);

  // Serves both the OK button and the back button of the modal, so dismissing the error also
  // leaves the screen.
  const leave = useCallback(() => {
    setShowError(false);
    navigateBack();
  }, []);

  let body: React.JSX.Element;
  // Order matters here. `tokenised` is tested before the failure cases, so a load error raised
  // after the callback does not replace the loading page. A resolved status without a usable
  // address or origin falls through to the general error page.
  if (!started || tokenised || request?.urlResolveStatus === RequestStatus.Pending || request?.urlResolveStatus === RequestStatus.Idle) body = <LoadingPage />;
  else if (request?.urlResolveStatus === RequestStatus.Failed) body = <ErrorResolvingPage detail={request.errorAddingPaymentMethod} />;
  else if (!formUrl || !formOrigin || loadFailed) body = <ErrorPage />;
  else
    body = (
      <WebView
        testID={ADD_PAYMENT_WEB_VIEW}
        source={{ uri: formUrl }}
        javaScriptEnabled
        bounces={false}
        scalesPageToFit={false}
        dataDetectorTypes="none"
        decelerationRate="normal"
        startInLoadingState
        renderLoading={LoadingPage}
        renderError={ErrorPage}
        onNavigationStateChange={onNavigation}
        onShouldStartLoadWithRequest={onRequest}
        onError={() => setLoadFailed(true)}
      />
    );

  return (
    <View style={styles.screen}>
      {body}
      <Modal visible={showError} title="ERROR" message={request?.errorAddingPaymentMethod} primaryButton={{ title: 'OK', onPress: leave }} onBackButton={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignItems: 'center', paddingTop: offset * 2, paddingHorizontal: offset },
  heading: { color: Colors.primaryTextColorForDark, fontFamily: fontFamily.bold, ...fontSize(fontSizes.big), textAlign: 'center' },
  line: { marginTop: offset / 2, color: Colors.primaryTextColorForDark, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small, true), textAlign: 'center' },
  spinner: { marginTop: offset },
});

export const AddPaymentScreen = AppScreen(AddPaymentScreenForStorybook, { theme: 'dark', title: 'ADD PAYMENT METHOD', backButtonRoute: 'goBack' });

export default AddPaymentScreen;
