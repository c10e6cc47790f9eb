export { CustomText, type CustomTextProps } from './CustomText';
export {
  secondaryTextColor,
  textVariantNames,
  textVariantStyle,
  type TextVariant,
} from './textVariants';
