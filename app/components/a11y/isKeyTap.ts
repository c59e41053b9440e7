import { Platform } from 'react-native';
import { PointerType } from 'react-native-gesture-handler';

// In the browser the gesture library turns Enter and Space into a tap of its own, seen at the key's
// release; our elements already act on the key's press, so such a tap would act a second time.
const KEYS_ACT_ON_ELEMENT = Platform.OS === 'web';
const KEY = PointerType.KEY;

/** Whether a tap gesture's event came from a key, which the focused element has already handled. */
export function isKeyTap(event: { pointerType?: PointerType }): boolean {
  'worklet';
  return KEYS_ACT_ON_ELEMENT && event.pointerType === KEY;
}
