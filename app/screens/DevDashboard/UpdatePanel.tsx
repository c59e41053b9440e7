import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useAppUpdates } from '@/hooks/useAppUpdates';
import { space } from '@/theme';

/** Fetches an over-the-air update on demand, then offers to restart on it. */
export function UpdatePanel() {
  const { checkForUpdatesAsync, reloadAsync } = useAppUpdates();
  const [found, setFound] = useState(false);
  const [checking, setChecking] = useState(false);

  const check = () => {
    setChecking(true);
    // A check that finds nothing, or fails, leaves the button to be pressed again.
    checkForUpdatesAsync()
      .then(setFound, () => setFound(false))
      .finally(() => setChecking(false));
  };
  const reload = () => {
    reloadAsync().catch(() => {});
  };

  return (
    <View style={styles.panel}>
      {found ? (
        <Button onPress={reload}>Reload</Button>
      ) : (
        <Button isLoading={checking} onPress={check}>
          Check for update
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start', marginTop: space[4] },
});
