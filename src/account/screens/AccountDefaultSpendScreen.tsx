/*
 * Lets the user pick a preset fuel amount and writes it to the store on save. The choice lives in
 * local state while the picker moves, so leaving by the back button drops it and the stored amount
 * stays as it was. Saving is the one path that reaches the pay at pump actions.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useActions, useStoreState } from '../../core/kit';
import { PAPActions } from '../../payatpump';
import { fuelAmountValues } from '../../payatpump';
import { getDefaultFuelAmount } from '../../payatpump';
import { Button, HorizontalPicker, Text } from '../../ui/kit';
import { TestIDs } from '../../ui/testIDs';
import { goBack, type ScreenProps } from './screenProps';
import { PICKER_DIVIDER_WIDTH, PICKER_ITEM_WIDTH, styles } from './AccountDefaultSpendScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

/** Picks the amount pay at pump starts from; kept on this device only. */
export function AccountDefaultSpendScreenForStorybook({ navigation }: ScreenProps): React.JSX.Element {
  // Serves as the starting selection; a later change in the store renders the screen again but
  // does not move the picker.
  const stored = useStoreState(getDefaultFuelAmount);
  const pap = useActions(PAPActions);
  // Taken once: the store is not followed while the screen is open.
  const [chosen, setChosen] = useState<string>(stored);

  // The amount is handed to the store before the screen is left. Saving without touching the
  // picker writes the same amount back.
  const save = () => {
    pap.setDefaultFuelAmount(chosen);
    goBack(navigation);
  };

  // Amounts are bare strings and the dollar sign is added only for display: an item of '50' reads
  // $50 but is chosen and saved as '50'.
  return (
    <View style={styles.container}>
      <Text style={styles.intro}>Preset a fuel amount for your next Pay-in-app purchases</Text>
      <View>
        <Text style={styles.label}>Select default amount</Text>
        <HorizontalPicker
          itemWidth={PICKER_ITEM_WIDTH}
          dividerWidth={PICKER_DIVIDER_WIDTH}
          options={fuelAmountValues}
          selectedOption={chosen}
          onValueChanged={(value) => setChosen(value)}
          renderItem={({ item }) => (
            <View style={styles.option}>
              <Text style={styles.optionText}>{`$${item}`}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.save}>
        <Button
          title="SAVE"
          variant="Primary"
          size="Large"
          accessibilityLabel={TestIDs.SAVE_DEFAULT_SPEND_BUTTON}
          onPress={save}
        />
      </View>
    </View>
  );
}

export const AccountDefaultSpendScreen = AppScreen(AccountDefaultSpendScreenForStorybook, { title: 'SET DEFAULT SPEND', theme: 'dark', backButtonRoute: 'goBack' });

export default AccountDefaultSpendScreen;
