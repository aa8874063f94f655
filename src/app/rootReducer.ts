import { combineReducers } from 'redux';
import { authReducer } from '../account/auth/slice';
import { userReducer } from '../account/user/slice';
import { bootstrapReducer } from '../core/bootstrap/slice';
import { lifecycleReducer } from '../core/lifecycle/slice';
import { navigationReducer } from '../core/navigation/slice';
import { tanklyReducer } from '../loyalty/slice';
import { guideReducer } from '../payatpump/guide/slice';
import { payAtPumpReducer } from '../payatpump/slice';
import { loyaltyCardsReducer } from '../wallet/loyaltyCards/slice';
import { paymentMethodsReducer } from '../wallet/payment/slice';

// Slices in the order of the state tree; each persists itself under its own key.
export const coreReducer = combineReducers({
  bootstrap: bootstrapReducer,
  lifecycle: lifecycleReducer,
  navigation: navigationReducer,
});

export const rootReducer = combineReducers({
  core: coreReducer,
  payAtPump: payAtPumpReducer,
  tankly: tanklyReducer,
  user: userReducer,
  auth: authReducer,
  loyaltyCards: loyaltyCardsReducer,
  paymentMethods: paymentMethodsReducer,
  guide: guideReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
