/** The properties a wallet screen receives through the screen wrapper and the navigator. */
export interface WalletScreenProps<Params = Record<string, unknown>> {
  route?: { name?: string; params?: Params };
  navigation?: { setParams?: (params: Partial<Params>) => void };
  isFocused?: boolean;
  isAppActive?: boolean | null;
}
