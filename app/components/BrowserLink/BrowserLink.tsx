/*
 * Spreads the caller's remaining props after its own, so a passed onPress, accessibilityLabel or
 * underline replaces the one set here.
 */
import { Text, type TextProps } from '@/components/Text';
import { openUrl } from '@/utils/openUrl';

export interface BrowserLinkProps extends TextProps {
  link: string;
  text: string;
}

/** Underlined text that opens a web page. */
export function BrowserLink({ link, text, ...rest }: BrowserLinkProps) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={text} underline onPress={() => openUrl(link)} {...rest}>
      {text}
    </Text>
  );
}
