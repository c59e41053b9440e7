/*
 * Gathers addresses to invite in a box that holds the chips and, below them, a text field. The
 * draft, both chips and unfinished text, belongs to the parent: typing, adding and removing each
 * build a new draft and pass it to onDraftChange, and the result shows once the parent passes it
 * back. Only the focus and the open state of the explanation dialog live here. Enter reaches the
 * same add step by a different event in the browser than on phones.
 */
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import type { Student } from '@/api/organization';
import { CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, fontConfig, fontSizes, gaps, radii, space } from '@/theme';

import { DuplicateEmailModal } from './DuplicateEmailModal';
import { addEmailChip, InvitationEmailStatus, removeEmailChip, type EmailChip, type InvitationDraft } from './emailChips';
import { InfoIcon } from './InfoIcon';

/**
 * A controlled input: the parent must store each draft it receives and pass it back, or typing and
 * removals have no visible effect.
 */
export interface EmailChipsInputProps {
  /** The group's students, whose addresses come out as duplicates. */
  currentStudents: readonly Pick<Student, 'email'>[];
  draft: InvitationDraft;
  /**
   * Receives the whole next draft, not just the part that changed, so it can be stored as it
   * comes.
   */
  onDraftChange: (draft: InvitationDraft) => void;
}

/**
 * Picks which of two events adds a chip; wiring both at once could handle one Enter twice.
 */
const isWeb = Platform.OS === 'web';

/**
 * One address with its remove button, and an explaining icon beside it when it is a duplicate. The
 * status is read from the chip, not worked out here, so the colour and the icon follow what was
 * stored in the draft.
 */
function Chip({ chip, onRemove, onExplain }: { chip: EmailChip; onRemove: () => void; onExplain: () => void }) {
  const duplicate = chip.status === InvitationEmailStatus.DUPLICATE;
  return (
    <View style={styles.chipSlot}>
      <View style={[styles.chip, duplicate ? styles.duplicate : styles.fresh]}>
        <Text fontSize="sm">{chip.email}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.removeEmail', { email: chip.email })}
          hitSlop={space[2]}
          onPress={onRemove}
        >
          <CloseIcon size={space[2.5]} color={colors.black} />
        </Pressable>
      </View>
      {duplicate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('teacher.duplicateEmail')}
          hitSlop={space[2]}
          onPress={onExplain}
        >
          <InfoIcon color="rubyRed" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The addresses to invite, gathered as chips: Enter turns the typed text into a chip, drawn in red
 * when a student of the group already has that address.
 */
export function EmailChipsInput({ currentStudents, draft, onDraftChange }: EmailChipsInputProps) {
  // One dialog serves all the chips, since its message names no address.
  const [duplicateIsOpen, setDuplicateIsOpen] = useState(false);
  const [focused, setFocused] = useState(false);

  // Shared by both Enter paths. addEmailChip receives the students along with the draft, because
  // they decide whether the new chip is a duplicate.
  const add = () => {
    const next = addEmailChip(draft, currentStudents);
    // "Nothing added" is recognised by identity: a refused entry must come back as the very same
    // draft object, as a copy with equal contents would still be sent to the parent.
    if (next !== draft) onDraftChange(next);
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Other keys leave here with their default action intact, so ordinary typing goes through.
    if (event.nativeEvent.key !== 'Enter') return;
    // Enter in a browser field can submit a form around it; here it only adds a chip.
    event.preventDefault();
    add();
  };

  return (
    <View style={[styles.box, focused && styles.focusedBox]}>
      {draft.chips.map((chip, index) => (
        <Chip
          // Two chips never hold the same address, but the position is what a removal names.
          key={index}
          chip={chip}
          onRemove={() => onDraftChange(removeEmailChip(draft, index))}
          onExplain={() => setDuplicateIsOpen(true)}
        />
      ))}
      <TextInput
        value={draft.text}
        onChangeText={(text) => onDraftChange({ ...draft, text })}
        accessibilityLabel={t('teacher.emailPlaceholder')}
        placeholder={t('teacher.emailPlaceholder')}
        placeholderTextColor={colors.gray[500]}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="email"
        // In the browser Enter arrives as a key press; phones send it as the keyboard's submit.
        onKeyPress={isWeb ? onKeyPress : undefined}
        onSubmitEditing={isWeb ? undefined : add}
        submitBehavior="submit"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <DuplicateEmailModal isOpen={duplicateIsOpen} onClose={() => setDuplicateIsOpen(false)} />
    </View>
  );
}

/**
 * The box wraps its children and the input takes the full width, so the field gets its own line
 * under the chips however many there are.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: gaps.sm,
    padding: space[2],
    borderRadius: radii.sm,
    borderWidth: space.px,
    borderColor: colors.gray[400],
  },
  // The field draws no focus ring of its own; the box shows where typing goes instead.
  focusedBox: { borderColor: colors.primary },
  chipSlot: { flexDirection: 'row', alignItems: 'center', gap: gaps.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gaps.sm,
    borderRadius: radii.sm,
    paddingHorizontal: space[2],
    paddingVertical: space[1],
  },
  fresh: { backgroundColor: colors.gray[200] },
  duplicate: { backgroundColor: colors.lightRubyRed },
  input: {
    width: '100%',
    fontFamily: fontConfig.nunito[400].normal,
    fontSize: fontSizes.md,
    color: colors.black,
    paddingVertical: space[1],
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
});
