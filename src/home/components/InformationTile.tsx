/*
 * Draws a white card from a title, a description and optional buttons. InformationTile lays out
 * the card, Description turns plain or mixed text into nested Text, and TileButton wraps the kit's
 * Button in an equal share of the button row.
 */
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
  // Bold runs sit inside the outer Text and reuse its style for size and colour, so the margins
  // that style carries are set back to zero for them. Plain strings need no key in a React list;
  // the bold elements use their index.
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
function TileButton({ button, variant }: { button: InformationTileButton; variant: 'Primary' | 'Secondary' }) {
  // Presses here do not pass through pressThenLog: Button receives onPress and analyticsRef
  // itself. The slot stretches, so one button fills the row and two split it evenly around the
  // gap.
  return (
    <View style={styles.infoButtonSlot}>
      <Button
        variant={variant}
        size="Medium"
        alignment="Horizontal"
        title={button.title}
        accessibilityLabel={button.testID ?? button.title}
        analyticsRef={button.analyticsRef}
        onPress={button.onPress}
      />
    </View>
  );
}

export function InformationTile({ icon, title, description, primaryButton, secondaryButton }: InformationTileProps): React.JSX.Element {
  // The secondary button is nested in the primary's branch, so given alone it draws no button row
  // at all. The title drops its left margin after an icon, because the icon already brings its own
  // margins.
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
          <TileButton button={primaryButton} variant="Primary" />
          {secondaryButton ? (
            <>
              <View style={styles.infoButtonGap} />
              <TileButton button={secondaryButton} variant="Secondary" />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
