/*
 * Draws the icons of the files with data and moves them together through one shared progress
 * value, from 0 folded to 1 unfolded. When `visible` turns true the icons mount and progress
 * springs up; when it turns false progress runs down first and the icons unmount only after that,
 * so the fold can be seen. The number of files with data picks the set of offsets, and a press on
 * an icon goes back to the caller with the file's key.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ClinicalSituationData } from '@/api/questions';
import { Button } from '@/components/Button';
import { LabIcon, PtiIcon, RxIcon, type PatientFileIconProps } from '@/components/icons';
import { t } from '@/i18n';
import { colors, space } from '@/theme';

import { FAN_OFFSETS, PATIENT_FILE_TITLES, patientFilesWithData } from './patientFileSources';
import type { PatientFile, PatientFileKey } from './patientFilesReducer';

const ICON_SIZE = 30;
const FOLDED_SCALE = 0.2;
/**
 * Damping of 10 is below the critical 2 × √(0.3 × 180) ≈ 14.7, so the icons overshoot their place
 * a little before they settle.
 */
const UNFOLD_SPRING = { damping: 10, mass: 0.3, stiffness: 180 };
const FOLD_DURATION = 80;
const HIT_SLOP = space[2];

const ICONS: Record<PatientFileKey, (props: PatientFileIconProps) => React.JSX.Element> = { rx: RxIcon, pti: PtiIcon, lab: LabIcon };

interface FanIconProps {
  fileKey: PatientFileKey;
  open: boolean;
  /**
   * Distance from the button's centre once unfolded; a negative `dy` lies above it.
   */
  dx: number;
  dy: number;
  progress: SharedValue<number>;
  onToggle: (key: PatientFileKey) => void;
}

/**
 * `onToggle` takes the key so that one function serves every icon; a closure made per icon would
 * defeat the memo.
 */
const FanIcon = memo(function FanIcon({ fileKey, open, dx, dy, progress, onToggle }: FanIconProps) {
  const Icon = ICONS[fileKey];
  const palette = colors.patientFiles[fileKey];
  // Folded, each icon sits small at the button's centre; unfolding springs it out to its place.
  const placed = useAnimatedStyle(() => {
    // With dx 50 and dy -40, progress 0.5 puts the icon at (25, -20) with scale 0.2 + 0.8 × 0.5 =
    // 0.6.
    const p = progress.get();
    return {
      transform: [{ translateX: dx * p }, { translateY: dy * p }, { scale: FOLDED_SCALE + (1 - FOLDED_SCALE) * p }],
    };
  });
  return (
    <Animated.View testID={`patient-file-icon-${fileKey}`} style={[styles.icon, placed]}>
      <Button
        variant="unstyled"
        size="sm"
        accessibilityLabel={t(PATIENT_FILE_TITLES[fileKey])}
        accessibilityState={{ selected: open }}
        hitSlop={HIT_SLOP}
        style={styles.iconButton}
        onPress={() => onToggle(fileKey)}
      >
        <Icon
          size={ICON_SIZE}
          bgColor={open ? palette.toggled : palette.main}
          iconColor={open ? palette.iconToggled : palette.icon}
        />
      </Button>
    </Animated.View>
  );
});

export interface PatientFileIconsProps {
  visible: boolean;
  clinicalSituation: ClinicalSituationData | null;
  patientFiles: readonly PatientFile[];
  togglePatientFile: (key: PatientFileKey) => void;
}

/** The fan of one icon per file that has data, unfolding from the patient-files button's centre. */
export function PatientFileIcons({ visible, clinicalSituation, patientFiles, togglePatientFile }: PatientFileIconsProps) {
  const [isMounted, setIsMounted] = useState(visible);
  // Set while rendering, so the icons mount without waiting for an effect; the guard keeps this
  // from looping.
  if (visible && !isMounted) setIsMounted(true);
  // The fold's end arrives later from the UI thread, so it reads the current `visible` from a ref,
  // not a value captured when the fold began.
  const shownNow = useRef(visible);
  useLayoutEffect(() => {
    shownNow.current = visible;
  });
  // A fold that ends after the fan was asked back leaves it in place.
  const unmountIfFolded = useCallback(() => {
    if (!shownNow.current) setIsMounted(false);
  }, []);

  const progress = useSharedValue(0);
  useEffect(() => {
    if (visible) {
      // Starts from the centre even when a fold is cut short halfway. Setting the value also
      // cancels that fold, whose callback then gets `finished` false.
      progress.set(0);
      progress.set(withSpring(1, UNFOLD_SPRING));
      return;
    }
    progress.set(
      withTiming(0, { duration: FOLD_DURATION }, (finished) => {
        'worklet';
        // This callback runs on the UI thread, while React state has to be set from the RN thread.
        if (finished) scheduleOnRN(unmountIfFolded);
      }),
    );
  }, [visible, progress, unmountIfFolded]);

  if (!isMounted) return null;
  const keys = patientFilesWithData(clinicalSituation);
  // The offsets need one entry per key, as each icon reads its own by index; the empty fallback
  // suits only a case without keys.
  const offsets = FAN_OFFSETS[keys.length] ?? [];
  return (
    <View style={styles.origin} pointerEvents="box-none" testID="patient-file-icons">
      {keys.map((key, index) => (
        <FanIcon
          key={key}
          fileKey={key}
          open={patientFiles.some((file) => file.key === key && file.visible)}
          dx={offsets[index].dx}
          dy={offsets[index].dy}
          progress={progress}
          onToggle={togglePatientFile}
        />
      ))}
    </View>
  );
}

/**
 * Half of 30 is 15: shifting an icon by -15 both ways puts its centre, not its corner, on the
 * origin.
 */
const styles = StyleSheet.create({
  // A point at the button's centre, from which every icon is placed.
  origin: { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0, overflow: 'visible' },
  icon: { position: 'absolute', left: -ICON_SIZE / 2, top: -ICON_SIZE / 2, width: ICON_SIZE, height: ICON_SIZE },
  iconButton: { width: ICON_SIZE, height: ICON_SIZE, paddingHorizontal: 0, paddingVertical: 0 },
});
