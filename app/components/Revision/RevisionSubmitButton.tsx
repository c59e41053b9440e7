import { AnimatedSubmitBar, type AnimatedSubmitBarProps } from '@/components/QuestionGroup/Footer';

export type RevisionSubmitButtonProps = AnimatedSubmitBarProps;

/** The submit bar of the revision page, which has one question and no page changes to follow. */
export function RevisionSubmitButton({ isVisible, isDisabled, onPress }: RevisionSubmitButtonProps) {
  return <AnimatedSubmitBar isVisible={isVisible} isDisabled={isDisabled} onPress={onPress} />;
}
