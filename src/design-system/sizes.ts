import { scale, verticalScale } from 'react-native-size-matters';

/**
 * The kit's two size scalings: a "scaled" size grows with the screen width, a "vertically scaled"
 * one with its height. Any other size is used as written.
 */
export { scale, verticalScale };
