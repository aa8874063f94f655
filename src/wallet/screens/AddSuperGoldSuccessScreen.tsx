/*
 * Shows how a SuperGold add ended, judged by the server error in the store. With an error set, it
 * offers a retry that dispatches the add again from the route's parameters; once the store drops
 * the error, the same screen turns into the success message without navigating. The buttons at the
 * bottom are computed from the error and the flow, and their targets are carried out by `go`.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { RequestStatus, useAppDispatch, useStoreState } from '../../core/kit';
import { navigate, RouteHomeScreen, RouteTanklyProgram, Routes } from '../../core/navigation';
import { Button, Space, Text, Touchable } from '../../ui/kit';
import { openUrlExternal, SUPERGOLD_INFO_URL } from '../../ui/links';
import { AppScreen } from '../../ui/screen/AppScreen';
import { readSuperGoldFlow } from '../flows';
import { SupergoldActions } from '../supergold/actions';
import { discountInCents } from '../supergold/formats';
import { supergoldResultButtons, supergoldSupportPhone, type ResultTarget } from '../supergold/resultModel';
import { getAddSupergoldRequestStatus, getSupergoldDefaultDiscount, getSupergoldServerError } from '../supergold/selectors';
import { SuperGoldCardPicture, SuperGoldRefreshIcon } from '../supergold/SuperGoldCardPicture';
import type { WalletScreenProps } from './screenProps';
import { styles } from './SuperGoldScreens.styles';

const M = Routes.MainStackNav;
/**
 * A constant object, so the selectors keep their identity between renders. The status matters only
 * in the error branch, where Pending swaps the retry button for a spinner.
 */
const selectors = { discount: getSupergoldDefaultDiscount, serverError: getSupergoldServerError, status: getAddSupergoldRequestStatus };
const openInfo = () => openUrlExternal(SUPERGOLD_INFO_URL);

/**
 * The last branch takes whatever target was not matched before it and opens the support phone
 * link. A target added to ResultTarget therefore needs its own branch above, or pressing its
 * button would start a call.
 */
function go(target: ResultTarget) {
  if (target === 'tankly') navigate(RouteTanklyProgram);
  else if (target === 'home') navigate(RouteHomeScreen);
  else if (target === 'papPayment') navigate(M.PAPPaymentScreen);
  else if (target === 'payInStore') navigate(M.PayInStoreScreen);
  else openUrlExternal(supergoldSupportPhone().telUrl);
}

/**
 * Route parameters arrive unchecked, hence `unknown`: the flow passes through its reader, and the
 * two card values are tested for being strings at retry.
 */
interface Params {
  flow?: unknown;
  accountNumber?: unknown;
  dateOfBirth?: unknown;
}

/** The end of a SuperGold add: well done, or a server fault with a retry. */
export function AddSuperGoldSuccessScreenForStorybook({ route }: WalletScreenProps<Params>) {
  const flow = readSuperGoldFlow(route?.params?.flow);
  const { discount, serverError, status } = useStoreState(selectors);
  const dispatch = useAppDispatch();
  // A falsy result leaves the amount out and the sentence still reads well: 6 gives "an extra 6cpl
  // discount", while 0 gives "an extra discount".
  const cents = discountInCents(discount);
  // Repeats the add with the values the route carried here, since this screen has no input of its
  // own. While the repeat is pending and the error remains, the spinner stands in place of the
  // button, so it cannot be pressed twice.
  const retry = useCallback(() => {
    // Anything that is not a string becomes empty text: '123' stays '123', but the number 123
    // turns into ''. The action thus receives strings whatever the route held.
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    dispatch(SupergoldActions.addSupergoldCard({ accountNumber: text(route?.params?.accountNumber), dateOfBirth: text(route?.params?.dateOfBirth), flow }));
  }, [dispatch, route?.params?.accountNumber, route?.params?.dateOfBirth, flow]);
  // Recomputed on each render, so the buttons change together with the message when a retry clears
  // the error. Their titles are used as React keys and must differ within one result.
  const buttons = supergoldResultButtons(serverError, flow);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.result}>
        <View style={styles.resultColumn}>
          <SuperGoldCardPicture height={150} />
          {serverError ? (
            <>
              <Text style={styles.uhOh}>Uh oh</Text>
              <Text style={styles.resultTitle}>SOMETHING WENT WRONG!</Text>
              <Text style={styles.resultText}>We are unable to verify your SuperGold card at this time.</Text>
              {status === RequestStatus.Pending ? (
                <>
                  <Space v={1} />
                  <ActivityIndicator size="large" color="lightgrey" testID="spinner.supergoldRetry" />
                  <Space v={1} />
                </>
              ) : (
                <Touchable style={styles.retry} accessibilityRole="button" accessibilityLabel="Please retry" testID="Please retry" onPress={retry}>
                  <SuperGoldRefreshIcon />
                  <Text style={styles.retryText}>Please retry</Text>
                </Touchable>
              )}
              <Text style={styles.resultText}>If you are still having problems, please ring us now</Text>
            </>
          ) : (
            <>
              <Text style={styles.resultTitle}>WELL DONE!</Text>
              <Text style={styles.resultText}>
                {'We have successfully added your SuperGold card. You can now enjoy an extra '}
                {cents ? <Text style={[styles.resultText, styles.bold]}>{`${cents}cpl `}</Text> : null}
                discount when you fuel up with us! It may take a minute to show on your Tankly balance.
              </Text>
              <Text style={styles.resultText} accessibilityRole="link" accessibilityLabel="Click here if you want to know more." onPress={openInfo}>
                {'Click '}
                <Text style={[styles.resultText, styles.link]}>here</Text>
                {' if you want to know more.'}
              </Text>
            </>
          )}
        </View>
        <View style={styles.buttons}>
          <Space v={1} />
          {buttons.map((b, i) => (
            <View key={b.title}>
              {i > 0 ? <Space v={0.5} /> : null}
              <Button title={b.title} variant={b.variant} size="Large" accessibilityLabel={b.title} onPress={() => go(b.target)} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const AddSuperGoldSuccessScreen = AppScreen(AddSuperGoldSuccessScreenForStorybook, { theme: 'white', hideHeader: true });

export default AddSuperGoldSuccessScreen;
