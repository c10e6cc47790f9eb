export { CustomText, type CustomTextProps } from './CustomText';
export { textVariantNames, textVariantStyle, type TextVariant } from './textVariants';
