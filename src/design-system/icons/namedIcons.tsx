/*
 * Builds icon components from glyph names of the Ionicons outline set. Two factories run while the
 * module loads: one wraps a single glyph, the other lays a small badge glyph over a larger one.
 * Both return a component that also carries its main glyph name as a `glyph` property, which is
 * what makes it a `NamedIcon`. Since the factories run once per constant, each icon keeps one
 * component identity across redraws; calling a factory inside a render would give React a new
 * component type each time and remount the icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders } from '../primitives/hiddenFromScreenReaders';

/** A glyph name of the outline icon set. */
export type IconGlyph = ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * A named icon: drawn on its own, or handed to `TavlinIcon`. Its glyph is hidden from screen
 * readers: the button or text it stands in names it.
 */
export type NamedIcon = ((props: IconProps) => React.JSX.Element) & { glyph: IconGlyph };

/**
 * These apply only when a prop is left out or undefined, and match the defaults `TavlinIcon` uses,
 * so an icon looks the same drawn alone or through it.
 */
const DEFAULT_SIZE = 20;
const DEFAULT_COLOR = 'black';

function outlineIcon(glyph: IconGlyph): NamedIcon {
  const Icon = ({ size = DEFAULT_SIZE, color = DEFAULT_COLOR, testID }: IconProps) => (
    <Ionicons name={glyph} size={size} color={color} testID={testID} {...hiddenFromScreenReaders} />
  );
  // `Object.assign` adds the property to the function itself and returns that same function, so
  // the result still renders as a component.
  return Object.assign(Icon, { glyph });
}

// The outline set has no calendar-with-clock or calendar-with-gear glyph: those two draw the
// calendar with a small badge glyph at its lower right, on a white disc so the lines stay apart.
function badgedIcon(glyph: IconGlyph, badge: IconGlyph): NamedIcon {
  const Icon = ({ size = DEFAULT_SIZE, color = DEFAULT_COLOR, testID }: IconProps) => {
    // The badge is 55% of the icon: at the default size of 20 it is 11 wide and high, and half of
    // that, 5.5, as the radius makes the disc round.
    const badgeSize = size * 0.55;
    // The outer box has a fixed size because the badge is placed absolutely against its lower
    // right corner. The test id and the screen reader props sit on this box, so they cover both
    // glyphs at once.
    return (
      <View style={{ width: size, height: size }} testID={testID} {...hiddenFromScreenReaders}>
        <Ionicons name={glyph} size={size} color={color} />
        <View
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 },
          ]}
        >
          <Ionicons name={badge} size={badgeSize} color={color} />
        </View>
      </View>
    );
  };
  // Only the main glyph is recorded, not the badge, so `CalendarClockIcon` and `CalendarCogIcon`
  // have the same `glyph` and can't be told apart by it.
  return Object.assign(Icon, { glyph });
}

export const GoBackIcon = outlineIcon('arrow-back-outline');
export const BackIcon = outlineIcon('chevron-back-outline');
export const RightIcon = outlineIcon('chevron-forward-outline');
export const DropIcon = outlineIcon('chevron-down-outline');
export const UpIcon = outlineIcon('chevron-up-outline');
export const CircleArrowLeftIcon = outlineIcon('arrow-back-circle-outline');
export const ArrowRightIcon = outlineIcon('arrow-forward-outline');
/**
 * Draws the same glyph as `ArrowRightIcon`, but is a separate component.
 */
export const ArrowRightIcon2 = outlineIcon('arrow-forward-outline');
export const NavigationIcon = outlineIcon('navigate-outline');
export const CalendarIcon = outlineIcon('calendar-outline');
export const CalendarClockIcon = badgedIcon('calendar-clear-outline', 'time-outline');
export const CalendarCogIcon = badgedIcon('calendar-clear-outline', 'settings-outline');
export const ClockIcon = outlineIcon('time-outline');
export const CrossIcon = outlineIcon('close-outline');
export const PlusIcon = outlineIcon('add-outline');
export const MinusIcon = outlineIcon('remove-outline');
export const CheckIcon = outlineIcon('checkmark-outline');
export const DeleteIcon = outlineIcon('trash-outline');
export const PencilIcon = outlineIcon('pencil-outline');
export const SearchIcon = outlineIcon('search-outline');
export const ImageIcon = outlineIcon('image-outline');
export const CameraIcon = outlineIcon('camera-outline');
export const HomeIcon = outlineIcon('home-outline');
export const DashboardIcon = outlineIcon('grid-outline');
export const UserIcon = outlineIcon('person-outline');
export const ServicesIcon = outlineIcon('settings-outline');
export const InvoicesIcon = outlineIcon('receipt-outline');
export const EventsIcon = outlineIcon('balloon-outline');
export const ChatsIcon = outlineIcon('chatbubble-ellipses-outline');
export const MapPinIcon = outlineIcon('location-outline');
export const PhoneIcon = outlineIcon('call-outline');
export const MailIcon = outlineIcon('mail-outline');
export const PawPrintIcon = outlineIcon('paw-outline');
export const DewormingIcon = outlineIcon('fitness-outline');
export const VaccinationIcon = outlineIcon('eyedrop-outline');
export const CheckInIcon = outlineIcon('log-in-outline');
export const CheckOutIcon = outlineIcon('log-out-outline');

/**
 * Declared below the icons that use it, which works because `styles.badge` is read when an icon
 * renders, not when `badgedIcon` is called.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
