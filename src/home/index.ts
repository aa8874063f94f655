export { submitFeedback } from './feedback/submitFeedback';
export {
  CheckinSubmitError,
  CHECKIN_FEEDBACK_SCREENS,
  fetchCheckinFeedbackStatus,
  processCheckinFeedback,
  submitCheckinFeedback,
} from './feedback/checkinFeedback';
// Home screen
export { HomeScreen, HomeScreenForStorybook, DynamicContent, HeaderLeft } from './HomeScreen';
export { HomeDisplayMode, getDisplayMode } from './homeModel';
export { HeaderSection } from './components/HeaderSection';
export { MapTile } from './components/MapTile';
export { ActionsPanel, CircleButton, type ActionItem } from './components/ActionsPanel';
export { CallToActionTile } from './components/CallToActionTile';
export { InformationTile } from './components/InformationTile';
export { Covid19Tile } from './components/Covid19Tile';
export { TargetedOfferTile } from './components/TargetedOfferTile';
export { CBWhatsNewModal } from './whatsNew/CBWhatsNewModal';
export { SupergoldWhatsNewModal } from './whatsNew/SupergoldWhatsNewModal';
export { HomeTestIDs } from './testIDs';
export { LicensesScreen, LicensesScreenForStorybook, readLicences, type LicenceRecord } from './licenses/LicensesScreen';
