/*
 * Fills the screen with an icon, a short message and a button that navigates to the preps
 * catalogue. It takes no props and loads nothing, so deciding when the board counts as empty is
 * left to whoever renders it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyBoardIcon, PlusIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { BottomTabsParamList } from '@/navigation/types';
import { colors, space } from '@/theme';

/** The board of a user who has added no prep yet, with the way to the catalogue. */
export function EmptyBoard() {
  // Typed with the bottom tabs' routes so that the compiler checks the target's name; the type has
  // no effect at run time.
  const navigation = useNavigation<NavigationProp<BottomTabsParamList>>();
  return (
    <View style={styles.screen}>
      <EmptyBoardIcon />
      <Text fontSize="xl" textAlign="center" style={styles.text}>
        {t('preps.yourBoardIsEmpty')}
      </Text>
      <Button leftIcon={<PlusIcon size={10} color={colors.white} />} onPress={() => navigation.navigate(Routes.PrepsCatalog)}>
        {t('preps.addPrep')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray[100] },
  text: { maxWidth: '50%', marginVertical: space[4] },
});
