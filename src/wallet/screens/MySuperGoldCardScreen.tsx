/*
 * Shows the SuperGold card held in the store and lets the user remove it. The client number, both
 * discount figures and the state of the delete request come from one store read, and only the open
 * state of the confirmation is local. The remove button merely opens that confirmation; accepting
 * it dispatches the delete action with the stored id. Nothing here navigates away afterwards, and
 * progress comes back through the request status given to the button.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useStoreState } from '../../core/kit';
import { getSupergoldDiscountWithoutTransform } from '../../loyalty';
import { NotchedContainer, Space, Text } from '../../ui/kit';
import { openUrlExternal, SUPERGOLD_INFO_URL } from '../../ui/links';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors } from '../../ui/theme';
import { SupergoldActions } from '../supergold/actions';
import { discountInCents, superGoldCardFormat } from '../supergold/formats';
import { getDeleteSupergoldRequestStatus, getSupergoldCardNum, getSupergoldDefaultDiscount, getSupergoldID } from '../supergold/selectors';
import { SuperGoldCardPicture } from '../supergold/SuperGoldCardPicture';
import { styles } from './SuperGoldScreens.styles';
import { RemoveCardButton, RemoveCardConfirm } from '../components/RemoveCard';

/**
 * Two discount sources are read side by side, because the choice between them is made at render
 * time by shownDiscount.
 */
const selectors = {
  number: getSupergoldCardNum,
  id: getSupergoldID,
  defaultDiscount: getSupergoldDefaultDiscount,
  balanceDiscount: getSupergoldDiscountWithoutTransform,
  deleting: getDeleteSupergoldRequestStatus,
};
const openInfo = () => openUrlExternal(SUPERGOLD_INFO_URL);

/** The balance's own SuperGold figure when it has one, else the default; as cents. */
export function shownDiscount(balanceDiscount: unknown, defaultDiscount: unknown): string | undefined {
  // The fallback applies only when the first conversion gives null or undefined. If the balance
  // converts to '6' and the default to '4', the result is '6'; if the balance converts to
  // undefined, it is '4'.
  return discountInCents(balanceDiscount) ?? discountInCents(defaultDiscount);
}

/** The registered SuperGold card, its extra discount and its removal. */
export function MySuperGoldCardScreenForStorybook() {
  const { number, id, defaultDiscount, balanceDiscount, deleting } = useStoreState(selectors);
  const dispatch = useAppDispatch();
  // True only while the confirmation is open; the delete request has its own status in the store.
  const [confirming, setConfirming] = useState(false);
  // When neither source gives a figure, the sentence below reads 'Your extra discount is added';
  // with '6' it reads 'Your extra 6cpl is added'.
  const cents = shownDiscount(balanceDiscount, defaultDiscount);
  // Runs only from the confirmation's onConfirm, never straight from the remove button.
  const remove = () => {
    setConfirming(false);
    // Without a stored id there is nothing to name in the request, so the confirmation closes and
    // no action is sent.
    if (id) dispatch(SupergoldActions.deleteSupergoldCard(id));
  };
  // The confirmation is a sibling of the ScrollView, so it stays mounted and is shown or hidden
  // through its visible flag. The whole sentence with the link is pressable, not just the
  // underlined word.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Text style={styles.heading}>SUPERGOLD</Text>
        <NotchedContainer backgroundColor={Colors.selectedPane} />
        <View style={styles.cardArea}>
          <View style={styles.panel}>
            <SuperGoldCardPicture height={170} big />
            <Text style={styles.clientNo} testID="txt.supergoldClientNumber">{`Client No: ${superGoldCardFormat(number, true)}`}</Text>
          </View>
          <Text style={styles.extra}>
            {'Your extra '}
            {cents ? <Text style={[styles.extra, styles.bold]}>{`${cents}cpl`}</Text> : 'discount'}
            {' is added to the total combined Tankly balance.'}
          </Text>
          <Text style={styles.more} accessibilityRole="link" accessibilityLabel="Click here if you want to know more." onPress={openInfo}>
            {'Click '}
            <Text style={[styles.more, styles.bold, styles.link]}>here</Text>
            {' if you want to know more.'}
          </Text>
        </View>
        <View style={styles.removePane}>
          <RemoveCardButton title="REMOVE CARD" deleting={deleting} onPress={() => setConfirming(true)} />
          <Space v={0.5} />
        </View>
      </ScrollView>
      <RemoveCardConfirm parentHasFocus visible={confirming} noTitle="No" onConfirm={remove} onCancel={() => setConfirming(false)} />
    </View>
  );
}

/**
 * The screen passes no title to the wrapper and draws its own SUPERGOLD heading in the scrolled
 * content.
 */
export const MySuperGoldCardScreen = AppScreen(MySuperGoldCardScreenForStorybook, { theme: 'dark', backButtonRoute: 'goBack' });

export default MySuperGoldCardScreen;
