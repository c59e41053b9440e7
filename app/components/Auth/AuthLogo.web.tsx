import { StyleSheet, View } from 'react-native';

import { HeaderLogo } from '@/components/Header/HeaderLogo';
import { space } from '@/theme';

const LOGO_SIZE = 50;

/** In the browser the signed-out pages carry the logo above their content. */
export function AuthLogo() {
  return (
    <View style={styles.logo}>
      <HeaderLogo size={LOGO_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: space[6] },
});
