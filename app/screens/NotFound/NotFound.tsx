import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { space } from '@/theme';

/** Shown for paths that match no screen, and in place of content that cannot be loaded. */
export function NotFound() {
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <Text>{t('errors.notFound')}</Text>
      {/* BottomTabs exists only for an onboarded user; for anyone else the press changes nothing. */}
      {/* Back to the tabs already on the stack rather than a second copy of them. */}
      <Button style={styles.button} onPress={() => navigation.navigate(Routes.BottomTabs, undefined, { pop: true })}>
        {t('generic.back')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: space[8] },
});
