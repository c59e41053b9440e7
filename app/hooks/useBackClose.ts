import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, Android's back button calls `onClose` and goes no further: a layer drawn over a
 * screen (a panel, a card, the case) closes before the screen is left. The layer opened last hears
 * the press first. A layer of a screen that is not in front lets the press pass, and phones without
 * a back button never call it.
 */
export function useBackClose(open: boolean, onClose: () => void): void {
  const navigation = useContext(NavigationContext);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, [open, navigation]);
}
