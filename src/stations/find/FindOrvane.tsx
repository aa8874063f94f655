import { afterFirstFrames } from '../../ui/screen/afterFirstFrames';
import { AppScreen } from '../../ui/screen/AppScreen';
import { FIND_ORVANE_TITLE, FindOrvaneContent } from './FindOrvaneContent';

/** The find-a-station screen, route `FindOrvaneScreen` of the main stack. */
// The map and its markers are drawn once the opening slide has begun.
export const FindOrvane = AppScreen(afterFirstFrames(FindOrvaneContent), { title: FIND_ORVANE_TITLE, theme: 'dark', backButtonRoute: 'goBack' });
