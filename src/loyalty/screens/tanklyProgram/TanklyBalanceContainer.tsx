/*
 * Wraps whatever children it is given in the balance styling; without children the box is empty.
 */
import React from 'react';
import { View } from 'react-native';
import { styles } from '../TanklyProgramScreen.styles';

/** The container of the balance figure. */
export function TanklyBalanceContainer({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.balanceContainer}>{children}</View>;
}
