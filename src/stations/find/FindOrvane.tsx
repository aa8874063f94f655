import { AppScreen } from '../../ui/screen/AppScreen';
import { FIND_ORVANE_TITLE, FindOrvaneContent } from './FindOrvaneContent';

/** The find-a-station screen, route `FindOrvaneScreen` of the main stack. */
export const FindOrvane = AppScreen(FindOrvaneContent, { title: FIND_ORVANE_TITLE, theme: 'dark', backButtonRoute: 'goBack' });
