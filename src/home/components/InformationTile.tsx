import React from 'react';
import { View } from 'react-native';
import { Button, Text } from '../../ui/kit';
import { styles } from './tiles.styles';

/** A description: plain text, or runs of which some are bold. */
export type RichText = string | readonly (string | { bold: string })[];

export interface InformationTileButton {
  title: string;
  onPress?: () => void;
  analyticsRef?: unknown;
  /** Test identifier and accessibility label. */
  testID?: string;
}

export interface InformationTileProps {
  icon?: React.ReactNode;
  title: string;
  description: RichText;
  primaryButton?: InformationTileButton;
  /** Shown only together with a primary button. */
  secondaryButton?: InformationTileButton;
}

function Description({ text }: { text: RichText }) {
  if (typeof text === 'string') return <Text style={styles.infoDescription}>{text}</Text>;
  return (
    <Text style={styles.infoDescription}>
      {text.map((run, i) =>
        typeof run === 'string' ? (
          run
        ) : (
          <Text key={i} style={[styles.infoDescription, styles.bold, { marginHorizontal: 0, marginTop: 0 }]}>
            {run.bold}
          </Text>
        ),
      )}
    </Text>
  );
}

/** A white card with an icon, a one-line title, a description and up to two buttons. */
export function InformationTile({ icon, title, description, primaryButton, secondaryButton }: InformationTileProps): React.JSX.Element {
  return (
    <View style={styles.infoTile}>
      <View style={styles.infoRow}>
        {icon ? <View style={styles.infoIcon}>{icon}</View> : null}
        <Text style={[styles.infoTitle, icon ? styles.infoTitleAfterIcon : null]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Description text={description} />
      {primaryButton ? (
        <View style={styles.infoButtons}>
          <View style={styles.infoButtonSlot}>
            <Button
              variant="Primary"
              size="Medium"
              alignment="Horizontal"
              title={primaryButton.title}
              accessibilityLabel={primaryButton.testID ?? primaryButton.title}
              analyticsRef={primaryButton.analyticsRef}
              onPress={primaryButton.onPress}
            />
          </View>
          {secondaryButton ? (
            <>
              <View style={styles.infoButtonGap} />
              <View style={styles.infoButtonSlot}>
                <Button
                  variant="Secondary"
                  size="Medium"
                  alignment="Horizontal"
                  title={secondaryButton.title}
                  accessibilityLabel={secondaryButton.testID ?? secondaryButton.title}
                  analyticsRef={secondaryButton.analyticsRef}
                  onPress={secondaryButton.onPress}
                />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
