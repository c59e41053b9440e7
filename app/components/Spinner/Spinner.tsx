import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme';

/** A large spinner in the middle of all the space it is given. */
export function Spinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator
        size="large"
        color={colors.gray[500]}
        accessibilityRole="progressbar"
        accessibilityLabel={t('generic.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
