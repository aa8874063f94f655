import { Metrics } from '../../ui/theme';

/** Heights of the station drawer's pieces for a platform and spacing unit. */
export function drawerHeights(isIOS: boolean, defaultOffset: number) {
  const line = isIOS ? 32 : 23;
  const header = 3 * line + 3 * defaultOffset + 1;
  const subHeader = 2 * line + defaultOffset;
  return { line, header, subHeader, headerSection: header - subHeader };
}

const heights = drawerHeights(Metrics.isIOS, Metrics.defaultOffset);

/** The drawer's header and sub-header together: what shows in the peek. */
export const HEADERHEIGHT = heights.header;
export const SUB_HEADER_HEIGHT = heights.subHeader;
export const HEADER_SECTION_HEIGHT = heights.headerSection;
