export { ICON_COLOR_BLUE, ICON_COLOR_PURPLE, ICON_COLOR_RED } from './iconColors';
export * from './namedIcons';
export { TavlinIcon, type TavlinIconProps } from './TavlinIcon';
