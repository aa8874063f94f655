// The inbox's pictures, drawn as vectors so they stay sharp at every size and take a tint.
import { Circle, Path, Svg } from '../../platform/vectorShapes';
import { CogIcon } from '../../ui/icons';
import { Colors } from '../../ui/theme';

export interface ImageProps {
  size?: number;
  color?: string;
}

/** The bell of the header button and of the empty inbox (`bell.webp`). */
export function BellImage({ size = 24, color = Colors.white }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.2c.8 0 1.4.6 1.4 1.4v.6a6.4 6.4 0 0 1 5 6.3v4.7l1.9 2.6c.4.6 0 1.4-.7 1.4H4.4c-.7 0-1.1-.8-.7-1.4l1.9-2.6v-4.7a6.4 6.4 0 0 1 5-6.3v-.6c0-.8.6-1.4 1.4-1.4z"
        fill={color}
      />
      <Path d="M9.3 20.4h5.4a2.7 2.7 0 0 1-5.4 0z" fill={color} />
    </Svg>
  );
}

/** The round badge behind the unread count (`notification_pill.webp`). */
export function NotificationPillImage({ size = 14, color = Colors.red }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.5} fill={color} />
    </Svg>
  );
}

/** The bin of a row's "Remove" panel (`trash.webp`). */
export function TrashImage({ size = 45, color = Colors.white }: ImageProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45">
      <Path d="M17 11.5V10a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v1.5h6.5a1.3 1.3 0 0 1 0 2.6H10.5a1.3 1.3 0 0 1 0-2.6zm2.6 0h5.8V10.6h-5.8z" fill={color} />
      <Path
        d="M12.6 16h19.8l-1.5 18.2a3 3 0 0 1-3 2.8H17.1a3 3 0 0 1-3-2.8zm5.6 3.5v13.5h2.2V19.5zm6.4 0v13.5h2.2V19.5z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The gear of the inbox header that opens the preferences (`headercog.webp`). */
export function HeaderCogImage({ size = 24, color = Colors.white }: ImageProps) {
  return <CogIcon size={size} color={color} teeth="small" />;
}

/**
 * The brand mark in its own colours (`LogoOrvane.webp`): a drop in a ring. It stands in for
 * a topic icon that is missing or failed to load, so it never takes a tint.
 */
export function LogoOrvane({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="img.logoOrvane">
      <Circle cx={20} cy={20} r={17} stroke="#DA3838" strokeWidth={4} fill="none" />
      <Path d="M20 8.5c-4.2 6.3-6.6 10-6.6 13.4a6.6 6.6 0 0 0 13.2 0c0-3.4-2.4-7.1-6.6-13.4z" fill="#014559" />
    </Svg>
  );
}
