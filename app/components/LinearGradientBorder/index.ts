export { LinearGradientBorder, type GradientDirection, type LinearGradientBorderProps } from './LinearGradientBorder';
