export { AnimatedSubmitBar, type AnimatedSubmitBarProps } from './AnimatedSubmitBar';
export { Footer } from './Footer';
export { QuestionActions } from './QuestionActions';
export { SubmitButton } from './SubmitButton';
export { submitButtonDisabled } from './submitButtonDisabled';
export { submitButtonVisible } from './submitButtonVisible';
