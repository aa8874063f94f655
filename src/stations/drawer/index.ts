export { HEADERHEIGHT, SUB_HEADER_HEIGHT, HEADER_SECTION_HEIGHT, drawerHeights } from './heights';
export { openDirectionsLink, getDirectionsUrl, GOOGLE_MAPS_DIRECTIONS_URL, APPLE_MAPS_URL, type Coordinate } from './directions';
export {
  StationDetailDrawerHeader,
  StationDetailDrawerSubHeader,
  StationDetailDrawerBody,
  type StationDetailDrawerProps,
  type DrawerStation,
  type DrawerLocation,
} from './StationDetailDrawer';
