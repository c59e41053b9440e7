import { View } from 'react-native';

import type { FadeInOutViewProps } from './FadeInOutView';

/**
 * On the web the question's presence switch fades the leaving block out, then the entering one in,
 * itself. A fade of the block's own would play a second time: a leaving one on a copy of the old
 * block drawn over the new one, an entering one that waits, leaving the area blank in between.
 */
export function FadeInOutView({ children }: FadeInOutViewProps) {
  return <View>{children}</View>;
}
