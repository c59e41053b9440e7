import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppUpdates } from '@/hooks/useAppUpdates';
import {
  clearUpdateCheckFailure,
  lastUpdateCheckFailure,
  recordUpdateCheckFailure,
  type UpdateCheckFailure,
} from '@/hooks/updateCheckFailure';
import { space } from '@/theme';

/** Fetches an over-the-air update on demand, then offers to restart on it. */
export function UpdatePanel() {
  const { checkForUpdatesAsync, reloadAsync } = useAppUpdates();
  const [found, setFound] = useState(false);
  const [checking, setChecking] = useState(false);
  // The last check that failed, this one's or the one the app ran on leaving the foreground.
  const [failure, setFailure] = useState<UpdateCheckFailure | null>(lastUpdateCheckFailure);

  const check = () => {
    setChecking(true);
    // A check that finds nothing, or fails, leaves the button to be pressed again.
    checkForUpdatesAsync()
      .then(
        (isNew) => {
          setFound(isNew);
          clearUpdateCheckFailure();
          setFailure(null);
        },
        (error: unknown) => {
          setFound(false);
          setFailure(recordUpdateCheckFailure(error));
        },
      )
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
      {failure ? (
        <Text fontSize="sm" color="danger" style={styles.failure}>
          {`LAST CHECK FAILED (${failure.at.toISOString()}) : ${failure.reason}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start', marginTop: space[4] },
  failure: { marginTop: space[2] },
});
