import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type ViewProps,
} from 'react-native';

import { t } from '@/i18n';
import { colors, fontFace, fontSizes, fontWeights, gaps, radii, sizes, space } from '@/theme';

import { InputBorder } from './InputBorder';
import {
  buildState,
  checkForCompletion,
  DEFAULT_CODE_LENGTH,
  firstEmpty,
  handleNextInput,
  jumpTo,
  keysOf,
  stepBack,
  type CodeState,
} from './securityCode';

export interface SecurityCodeInputProps extends ViewProps {
  /** Called with the whole code each time every box holds a digit. */
  onCompleted: (code: string) => void;
  length?: number;
  /** The server's refusal, if any: only its presence counts here, the screen shows the text. */
  error?: string | null;
}

// A digit typed over the same digit leaves the box's text as it was: the browser and Android then
// report no change (iOS does), so there the key press alone tells of it.
const SAME_TEXT_REPORTS_NO_CHANGE = Platform.OS !== 'ios';

/**
 * One box per digit of a code sent by e-mail. The focus follows the typing, erasing and pasting;
 * the boxes keep their digits when a code is refused, so the user corrects it in place.
 */
export function SecurityCodeInput({ onCompleted, length = DEFAULT_CODE_LENGTH, error, ...props }: SecurityCodeInputProps) {
  const [code, setCode] = useState<CodeState>(() => buildState(length, ''));
  const [focusIndex, setFocusIndex] = useState(0);
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  // The boxes as last changed: a key press must see them before they are drawn again.
  const latest = useRef(code);
  useLayoutEffect(() => {
    latest.current = code;
  }, [code]);

  // Also on first show, so the keyboard opens on the first box. The box's digit is selected at once,
  // so that the next digit typed replaces it even when it comes before the browser's own selection.
  useEffect(() => {
    const input = inputs.current[focusIndex];
    input?.focus();
    selectAll(input);
  }, [focusIndex]);

  const onChangeText = useCallback(
    (index: number, text: string) => {
      const keys = keysOf(text);
      if (!keys) return;
      const before = latest.current;
      if (text === '') {
        // The box's digit erased (Backspace): the focus steps back one box, the last box too, so that
        // four presses clear four digits.
        latest.current = { ...before, [index]: '' };
        stepBack(index, setCode, setFocusIndex);
        return;
      }
      const next = handleNextInput(index, keys, before, setCode);
      latest.current = next;
      const empty = firstEmpty(next, length);
      const lastWritten = index + keys.length - 1;
      if (empty >= 0) jumpTo(empty, setCode, setFocusIndex, length);
      // Over a code already in the boxes (a refused one), the typing goes on box after box.
      else setFocusIndex(Math.min(lastWritten + 1, length - 1));
      // A code is sent once it is whole: when its last empty box is filled, or when typing over a whole
      // code reaches its last box. Retyping a refused code from its first box sends the new code alone,
      // not each mix of old and new digits on the way.
      if (empty < 0 && (firstEmpty(before, length) >= 0 || lastWritten >= length - 1)) {
        checkForCompletion(next, onCompleted, length);
      }
    },
    [length, onCompleted],
  );

  // Each key is handled as it comes, not after a delay, so that a fast typist's next key already
  // finds the focus where this one put it.
  const onKeyPress = useCallback(
    (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const { key } = event.nativeEvent;
      // Backspace in an empty box changes no text: the focus steps back, erasing nothing.
      if (key === 'Backspace' && !latest.current[index]) stepBack(index, setCode, setFocusIndex);
      // A digit typed over the same digit, where no change follows it: taken here as the digit typed,
      // and the focus goes on.
      else if (SAME_TEXT_REPORTS_NO_CHANGE && key.length === 1 && latest.current[index] === key) {
        event.preventDefault();
        onChangeText(index, key);
      }
    },
    [onChangeText],
  );

  return (
    <SecurityCodeCells
      {...props}
      code={code}
      focusIndex={focusIndex}
      hasError={Boolean(error)}
      inputs={inputs}
      onFocusBox={setFocusIndex}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
    />
  );
}

interface SecurityCodeCellsProps extends ViewProps {
  code: CodeState;
  focusIndex: number;
  hasError: boolean;
  inputs: { current: (NativeTextInput | null)[] };
  onFocusBox: (index: number) => void;
  onChangeText: (index: number, text: string) => void;
  onKeyPress: (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
}

/** Selects a box's digit, where the box is a browser's input; phones select on focus alone. */
function selectAll(input: NativeTextInput | null) {
  (input as unknown as { select?: () => void } | null)?.select?.();
}

/** The row of boxes, in index order. */
function SecurityCodeCells({
  code,
  focusIndex,
  hasError,
  inputs,
  onFocusBox,
  onChangeText,
  onKeyPress,
  style,
  ...props
}: SecurityCodeCellsProps) {
  const count = Object.keys(code).length;
  return (
    <View style={[styles.row, style]} {...props}>
      {Array.from({ length: count }, (_, index) => {
        const focused = index === focusIndex;
        return (
          <InputBorder key={index} focused={focused} hasError={hasError}>
            <NativeTextInput
              ref={(input) => {
                inputs.current[index] = input;
              }}
              accessibilityLabel={t('a11y.securityCodeDigit', { position: index + 1, count })}
              value={code[index]}
              keyboardType="number-pad"
              // The first box takes a whole code, from a paste or the system's one-time-code offer.
              maxLength={count - index}
              textContentType={index === 0 ? 'oneTimeCode' : 'none'}
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              selectTextOnFocus
              // In a browser, the click that focuses a box puts the caret where it lands and undoes
              // that selection, so a pasted code would be added to the digit held instead of replacing it.
              onPointerUp={() => selectAll(inputs.current[index])}
              // Whatever brought the focus here (a tap, Tab, the input itself), the next digit replaces this one.
              onFocus={() => {
                selectAll(inputs.current[index]);
                onFocusBox(index);
              }}
              onChangeText={(text) => onChangeText(index, text)}
              onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => onKeyPress(index, event)}
              style={[styles.box, focused && styles.focused]}
            />
          </InputBorder>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: gaps.xs },
  box: {
    width: sizes[16],
    height: sizes[16],
    padding: space[4],
    borderRadius: radii.sm,
    backgroundColor: colors.white,
    fontFamily: fontFace('body', fontWeights.medium),
    fontSize: fontSizes.xl,
    textAlign: 'center',
    color: colors.black,
    // The box's border shows the focus; the browser's ring would double it.
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  focused: { backgroundColor: colors.gray[100] },
});
