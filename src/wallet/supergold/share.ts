/*
 * Builds the SuperGold recommendation and hands it to the platform's share sheet. The message goes
 * along on every platform; only the options around it differ by operating system.
 */
import { Platform } from 'react-native';
import { SharePlatform, type ShareOptions } from '../../platform/share';
import { SUPERGOLD_SHARE, TNC_URL } from '../../ui/links';

export const SUPERGOLD_SHARE_TITLE = 'SuperGold is now in Orvane!';

/**
 * The 2cpl here is fixed text and does not follow the discount held in the store.
 */
export const SUPERGOLD_SHARE_MESSAGE =
  'SuperGold is now in the Orvane app. Simply add your card to get at least 2cpl discount on up to 50 litres when you fill up with us at select sites. Combine it with Tankly for an even better deal when you fuel up. Download the app and add your card details now. Terms and conditions apply. ' +
  `\n ${SUPERGOLD_SHARE}`;

export function supergoldShareOptions(os: string): ShareOptions {
  // Outside iOS the title serves as both subject and dialog title; iOS gets the message again as
  // an activity item with link metadata.
  if (os !== 'ios') return { subject: SUPERGOLD_SHARE_TITLE, dialogTitle: SUPERGOLD_SHARE_TITLE };
  return {
    activityItemSources: [
      {
        placeholderItem: { type: 'url', content: TNC_URL },
        item: { default: { type: 'text', content: SUPERGOLD_SHARE_MESSAGE } },
        subject: { default: SUPERGOLD_SHARE_TITLE },
        linkMetadata: { originalUrl: SUPERGOLD_SHARE, url: SUPERGOLD_SHARE, title: SUPERGOLD_SHARE_TITLE },
      },
    ],
  };
}

/** Opens the share sheet with the SuperGold recommendation; `onClosed` runs once when it closes, shared or not. */
export function shareSupergoldLink(onClosed: () => void = () => undefined, os: string = Platform.OS): void {
  let called = false;
  const closed = () => {
    if (called) return;
    called = true;
    onClosed();
  };
  // Passing the callback for both outcomes means a rejected share also reports closing and leaves
  // no unhandled rejection.
  SharePlatform.share({ title: SUPERGOLD_SHARE_TITLE, message: SUPERGOLD_SHARE_MESSAGE }, supergoldShareOptions(os)).then(closed, closed);
}
