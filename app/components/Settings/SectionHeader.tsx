import { StyleSheet, View } from 'react-native';

import type { User } from '@/api/user';
import { Heading, Text } from '@/components/Text';
import { colors, space } from '@/theme';

const BADGE_SIZE = 70;

/** Who is signed in: the initials in a ring over the name and, when known, the professional title. */
export function SectionHeader({ user }: { user: User }) {
  const title = user.profile.title;
  return (
    <View style={styles.header}>
      <View style={styles.badge}>
        <Text bold fontSize="3xl">
          {user.initials}
        </Text>
      </View>
      <Heading size="sm" textAlign="center" style={styles.name}>
        {title ? `${user.fullName}, ${title}` : user.fullName}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: space[3], paddingVertical: space[6] },
  // As wide as the column, so that a name longer than a line wraps, inside a word if it must, instead of spilling out.
  name: { alignSelf: 'stretch' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: space.px,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
