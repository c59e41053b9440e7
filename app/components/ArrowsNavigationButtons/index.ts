export { ArrowsNavigationButtons, type ArrowsNavigationButtonsProps } from './ArrowsNavigationButtons';
