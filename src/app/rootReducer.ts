import { combineReducers } from 'redux';
import { authReducer } from '../account/auth/slice';
import { userReducer } from '../account/user/slice';
import { bootstrapReducer } from '../core/bootstrap/slice';
import { lifecycleReducer } from '../core/lifecycle/slice';
import { navigationReducer } from '../core/navigation/slice';
import { eventsReducer } from '../devtools/events/slice';
import { stationReducer } from '../stations/slice';

// Slices in the order of the state tree; each persists itself under its own key.
export const coreReducer = combineReducers({
  bootstrap: bootstrapReducer,
  lifecycle: lifecycleReducer,
  navigation: navigationReducer,
  events: eventsReducer,
});

export const rootReducer = combineReducers({
  core: coreReducer,
  user: userReducer,
  auth: authReducer,
  station: stationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
