/*
 * Shows a bold title over the HTML of a justification, or nothing at all. The state carried by the
 * lockable value decides, and the check comes before any drawing, so a withheld justification
 * leaves no lone title behind.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlRenderer, type HtmlStyle } from '@/components/HtmlRenderer';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { fontSizes, space } from '@/theme';
import { isPresent, type Lockable } from '@/types';

export interface JustificationsProps {
  justifications?: Lockable<string> | null;
}

const TEXT_STYLE: HtmlStyle = { fontSize: fontSizes.sm };

/** Why the right answer is right, when the server sends it. */
export function Justifications({ justifications }: JustificationsProps) {
  // Past this line the value is known to be there, which is what lets `justifications.value` be
  // read below.
  if (!isPresent(justifications)) return null;
  return (
    <View style={styles.block}>
      <Text bold style={styles.title}>
        {t('preps.questions.justifications')}
      </Text>
      <HtmlRenderer html={justifications.value} styles={TEXT_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: space[2] },
  title: { marginBottom: space[4] },
});
