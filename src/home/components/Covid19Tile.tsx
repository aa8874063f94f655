/*
 * Shows a dismissible news banner whose visibility comes wholly from the store: the published
 * version is weighed against the one last closed. The component keeps no state of its own, so
 * closing it means storing a version, and the next render then draws nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { UserActions, getDismissedCovidBannerVersion } from '../../account';
import { getCurrentCovid19BannerVersion } from '../../core/features/selectors';
import { useActions, useStoreState } from '../../core/kit';
import { Text, Touchable } from '../../ui/kit';
import { COVID19_URL, openUrlExternal } from '../../ui/links';
import { testProps } from '../../ui/testIDs';
import { WhiteCloseIcon } from '../images';
import { HomeTestIDs } from '../testIDs';
import { isNewsBannerShown } from '../tilesModel';
import { styles } from './tiles.styles';

const selectors = { current: getCurrentCovid19BannerVersion, dismissed: getDismissedCovidBannerVersion };

/** The page's address as people read it: without its scheme. */
const SHOWN_ADDRESS = COVID19_URL.replace(/^https?:\/\//, '');

/** The news banner: shown while a newer version is published than the one the customer closed. */
export function Covid19Tile(): React.JSX.Element | null {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { current, dismissed } = useStoreState(selectors);
  const user = useActions(UserActions);
  if (!isNewsBannerShown(current, dismissed)) return null;
  // Closing stores the version now on show, not a plain closed flag, so a later version can bring
  // the banner back. With 4 published and 3 stored the banner shows; closing it stores 4 and it
  // goes.
  return (
    <View style={styles.newsTile} {...testProps(HomeTestIDs.NEWS_BANNER)}>
      <View style={styles.newsTexts}>
        <Text style={styles.newsHeader} numberOfLines={1}>
          Covid-19 update
        </Text>
        <Touchable accessibilityRole="link" {...testProps(HomeTestIDs.NEWS_LINK)} onPress={() => openUrlExternal(COVID19_URL)}>
          <Text style={styles.newsSentence}>
            {'To view the latest news from Orvane please visit '}
            <Text style={styles.newsLink}>{SHOWN_ADDRESS}</Text>
          </Text>
        </Touchable>
      </View>
      <Touchable
        style={styles.newsClose}
        accessibilityRole="button"
        {...testProps(HomeTestIDs.NEWS_CLOSE)}
        onPress={() => user.setCovidBannerVersion(current)}
      >
        <WhiteCloseIcon />
      </Touchable>
    </View>
  );
}
