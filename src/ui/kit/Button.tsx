/*
 * Draws the captioned buttons of the kit and the logo buttons for sign-in. `Button` looks its
 * variant up three times, for a renderer, colours and a height, then a switch on the renderer
 * builds the body and `alignment` decides whether a margin row goes around it. Presses go through
 * `usePressWithEvent`, which runs the handler and then logs the analytics node.
 * `RoundedCornerSocialButton` prepares such a press too, but leaves the loading state to the
 * `RoundedCornerTouchableOpacity` it wraps.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowRightIcon, SocialLogo, type SocialType } from '../icons';
import { Colors, Metrics } from '../theme';
import { usePressWithEvent, type AnalyticsNode } from './analyticsHook';
import { buttonHeight, buttonRenderer, styleParams, type ButtonSize, type ButtonVariant } from './buttonParams';
import { renderIcon, type IconSource } from './iconSource';
import Text from './Text';
import Touchable from './Touchable';
import { styles } from './Button.styles';

export { buttonHeight, styleParams, type ButtonSize, type ButtonVariant, type ButtonStyleParams } from './buttonParams';

export interface ButtonProps {
  title?: string;
  variant?: ButtonVariant;
  /**
   * Any string is accepted, but a size for which `buttonHeight` returns undefined makes the button
   * draw nothing.
   */
  size?: ButtonSize | string;
  /**
   * Only the exact value 'Vertical' adds the surrounding row; every other string gives the bare
   * button.
   */
  alignment?: 'Vertical' | 'Horizontal' | string;
  /**
   * Applied by the surrounding row, so it has no effect unless `alignment` is 'Vertical'.
   */
  marginHorizontal?: number;
  /**
   * Drawn by the contained, raised call-to-action and action renderers; the outlined and plain
   * call-to-action ones ignore it.
   */
  icon?: IconSource;
  iconCentred?: boolean;
  isLoading?: boolean;
  /**
   * Serves as the test identifier as well, so changing it also changes what tests look up.
   */
  accessibilityLabel?: string;
  analyticsRef?: AnalyticsNode;
  onPress?: () => void;
}

const LOADING_COLOUR = 'lightgrey';

/** The app's button in nine variants. A loading button ignores presses, so a request is never sent twice. */
export default function Button({
  title,
  variant = 'Primary',
  size = 'Large',
  alignment = 'Vertical',
  marginHorizontal = Metrics.defaultOffset,
  icon,
  iconCentred = false,
  isLoading = false,
  accessibilityLabel,
  analyticsRef,
  onPress,
}: ButtonProps) {
  // Must stay above the early return below: hooks have to run in the same order on every drawing,
  // even when the variant turns out to be unknown.
  const press = usePressWithEvent(onPress, analyticsRef);
  const renderer = buttonRenderer(variant);
  const colours = styleParams(variant);
  const height = buttonHeight(variant, size);
  // Height is compared with undefined, not tested for truth, so that 0 would still count as a
  // height.
  if (!renderer || !colours || height === undefined) return null;

  // A missing title becomes an empty caption. The action renderer doesn't use this value and shows
  // the title in its own case.
  const caption = (title ?? '').toUpperCase();
  const a11y = { accessibilityLabel, testID: accessibilityLabel, accessibilityRole: 'button' as const };
  // The three row-like renderers show no spinner, but a loading button still takes no presses.
  const guardedPress = isLoading ? undefined : press;
  let body: ReactNode;

  // Several variants can share a renderer, so the cases differ in layout only; colours and height
  // have already been chosen above.
  switch (renderer) {
    case 'contained': {
      // `iconCentred` without an icon counts as not centred, so the caption takes its usual place
      // and no empty group is drawn.
      const centred = iconCentred && icon !== undefined;
      // Three layouts share this touchable. An icon that isn't centred stays at the left edge even
      // while loading, and only the caption gives way to the spinner; a centred icon disappears
      // together with its caption.
      body = (
        <Touchable
          {...a11y}
          disabled={isLoading}
          onPress={guardedPress}
          style={[styles.contained, { height, borderColor: colours.outlineColor, backgroundColor: colours.backgroundColor }]}
        >
          {icon !== undefined && !centred ? renderIcon(icon, styles.iconLeft) : null}
          {!isLoading && !centred ? <Text style={[styles.caption, { color: colours.textColor }]}>{caption}</Text> : null}
          {!isLoading && centred ? (
            <View style={styles.centredRow}>
              {renderIcon(icon, styles.centredIcon)}
              <Text style={[styles.centredCaption, { color: colours.textColor }]}>{caption}</Text>
            </View>
          ) : null}
          {isLoading ? <ActivityIndicator size="small" color={LOADING_COLOUR} /> : null}
        </Touchable>
      );
      break;
    }
    // The spinner is red here, where the contained button uses the light grey one.
    case 'outlined':
      body = (
        <Touchable
          {...a11y}
          disabled={isLoading}
          onPress={guardedPress}
          style={[styles.outlined, { height, borderColor: colours.outlineColor, backgroundColor: colours.backgroundColor }]}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={Colors.red} />
          ) : (
            <Text style={[styles.caption, { color: colours.textColor }]}>{caption}</Text>
          )}
        </Touchable>
      );
      break;
    case 'callToAction':
    case 'callToActionRaised': {
      // The two call-to-action renderers differ in just two things: the raised one adds a shadow
      // and draws the icon.
      const raised = renderer === 'callToActionRaised';
      body = (
        <Touchable
          {...a11y}
          onPress={guardedPress}
          style={[styles.callToAction, raised ? styles.raised : null, { height, backgroundColor: colours.backgroundColor }]}
        >
          {raised && icon !== undefined ? renderIcon(icon, styles.raisedIcon) : null}
          <Text style={[styles.callToActionCaption, { color: colours.textColor }]}>{caption}</Text>
          <ArrowRightIcon color={colours.textColor} />
        </Touchable>
      );
      break;
    }
    case 'action':
      // The height is the circle's diameter, not that of the whole button: 60 gives a 60 × 60
      // circle with radius 30, and the caption adds its own height below.
      body = (
        <Touchable {...a11y} onPress={guardedPress} style={styles.action}>
          <View
            style={[styles.actionCircle, { width: height, height, borderRadius: height / 2, backgroundColor: colours.backgroundColor }]}
          >
            {renderIcon(icon)}
          </View>
          <Text style={[styles.actionCaption, { color: colours.textColor }]}>{title ?? ''}</Text>
        </Touchable>
      );
      break;
  }

  // The row matters for layout: inside it `flex: 1` stretches the button across the width. Without
  // it the caller's container decides how that flex acts, and must supply any margin.
  if (alignment !== 'Vertical') return <>{body}</>;
  return <View style={[styles.verticalContainer, { marginHorizontal }]}>{body}</View>;
}

export interface RoundedCornerTouchableOpacityProps {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A dimming pressable 100 × 100 before the caller's style; while loading it shows a spinner and takes no presses. */
export function RoundedCornerTouchableOpacity({
  onPress,
  children,
  style,
  isLoading = false,
  testID,
  accessibilityLabel,
}: RoundedCornerTouchableOpacityProps) {
  // The caller's style comes last, so its width and height replace the default 100. While loading,
  // the children aren't drawn at all, and the handler is withheld as well as the touchable
  // disabled.
  return (
    <Touchable
      accessible
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={isLoading ? undefined : onPress}
      disabled={isLoading}
      style={[styles.roundedTouchable, style]}
    >
      {isLoading ? <ActivityIndicator size="small" color={LOADING_COLOUR} /> : children}
    </Touchable>
  );
}

export interface RoundedCornerSocialButtonProps {
  type: SocialType;
  /**
   * Side of the square button and also the size handed to the logo, so both scale together.
   */
  buttonSize: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  analyticsRef?: AnalyticsNode;
  isLoading?: boolean;
}

/** The logo button of a sign-in provider; its test identifier is "btn." and the provider. */
export function RoundedCornerSocialButton({ type, buttonSize, style, onPress, analyticsRef, isLoading = false }: RoundedCornerSocialButtonProps) {
  // The last argument makes the hook pass the press event on to `onPress`. No loading check is
  // needed here: the wrapped touchable drops this whole function while loading, and the logging
  // with it.
  const press = usePressWithEvent(onPress, analyticsRef, true);
  // For example, type 'google' gives "btn.google", used both as test identifier and as
  // accessibility label.
  const id = useMemo(() => `btn.${type}`, [type]);
  return (
    <RoundedCornerTouchableOpacity
      testID={id}
      accessibilityLabel={id}
      onPress={press}
      isLoading={isLoading}
      style={[{ width: buttonSize, height: buttonSize }, style]}
    >
      <SocialLogo type={type} size={buttonSize} />
    </RoundedCornerTouchableOpacity>
  );
}
