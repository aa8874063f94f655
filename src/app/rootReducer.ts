import { combineReducers } from 'redux';
import { authReducer } from '../account/auth/slice';
import { userReducer } from '../account/user/slice';
import { bootstrapReducer } from '../core/bootstrap/slice';
import { lifecycleReducer } from '../core/lifecycle/slice';
import { locationReducer } from '../core/location/slice';
import { navigationReducer } from '../core/navigation/slice';
import { permissionsReducer } from '../core/permissions/slice';

// Slices in the order of the state tree; each persists itself under its own key.
export const coreReducer = combineReducers({
  bootstrap: bootstrapReducer,
  lifecycle: lifecycleReducer,
  navigation: navigationReducer,
  location: locationReducer,
  permissions: permissionsReducer,
});

export const rootReducer = combineReducers({
  core: coreReducer,
  user: userReducer,
  auth: authReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
