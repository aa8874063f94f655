// The web page the app runs in, for the few things only a browser build has (its address, its
// storage, its motion setting, its own dialogs). On a phone there is no page: every answer is
// "none", which the callers already take as "not in a browser".

import type { PageModule } from './page.shared';

export type { PageHistory, PageLocation, PageModule, PageStorage } from './page.shared';

export const Page: PageModule = {
  location: () => undefined,
  history: () => undefined,
  storage: () => undefined,
  prefersReducedMotion: () => false,
  alert: () => false,
};
