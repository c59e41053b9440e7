import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogPrep } from '@/api/preps';
import { toggleButtonState } from '@/components/a11y';
import { Button } from '@/components/Button';
import { HtmlRenderer, type HtmlStyle } from '@/components/HtmlRenderer';
import { PlusIcon } from '@/components/icons';
import { PressableScale } from '@/components/PressableScale';
import { Progress } from '@/components/Progress';
import { Heading } from '@/components/Text';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { colors, radii, space, type Radius } from '@/theme';

import { PrepImage } from './PrepImage';
import { RemovePrepModal } from './RemovePrepModal';

export interface PrepCardProps {
  prep: CatalogPrep;
  onAdd: (prep: CatalogPrep) => void;
  onRemove: (prep: CatalogPrep) => void;
  onNavigate: (prep: CatalogPrep) => void;
}

const DESCRIPTION_STYLE: HtmlStyle = { textAlign: 'justify' };

// A second way to do what a neighbour already offers: kept for pointers, out of the tab order and
// of the accessibility tree.
const DUPLICATE_PRESSABLE = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A prep of the catalogue: its picture, progress, title and description, with the button that adds
 * it to the board or takes it off after a confirmation. Only an added prep opens.
 */
function Card({ prep, onAdd, onRemove, onNavigate }: PrepCardProps) {
  const [isRemoveOpen, setRemoveOpen] = useState(false);
  const radius = useBreakpointValue<Radius>({ base: 'lg', lg: 'xl' }) ?? 'lg';
  const { added } = prep;
  const open = () => onNavigate(prep);

  return (
    <View>
      {/* The picture opens the prep as its title does: only the title is offered to the keyboard and
          to screen readers, and only when the prep can be opened. */}
      <PressableScale disabled={!added} onPress={open} testID="prep-card-image" {...DUPLICATE_PRESSABLE}>
        <PrepImage prep={prep} borderRadius={radius} containerProps={{ style: { borderRadius: radii[radius] } }} />
      </PressableScale>
      <Progress
        value={prep.progression}
        size="xs"
        testID="prep-card-progress"
        // Drawn but invisible on a prep not added, so that every card keeps the same layout.
        style={[styles.progress, !added && styles.invisible]}
        accessibilityElementsHidden={!added}
        importantForAccessibility={added ? 'auto' : 'no-hide-descendants'}
      />
      <View style={styles.row}>
        {added ? (
          <PressableScale accessibilityRole="button" accessibilityLabel={prep.title} onPress={open} style={styles.title}>
            <Heading size="sm">{prep.title}</Heading>
          </PressableScale>
        ) : (
          <View style={styles.title}>
            <Heading size="sm">{prep.title}</Heading>
          </View>
        )}
        {added ? (
          <Button
            variant="outline"
            size="xs"
            {...toggleButtonState(true)}
            accessibilityLabel={t('a11y.removePrep', { prep: prep.title })}
            textStyle={[styles.buttonText, styles.removeText]}
            onPress={() => setRemoveOpen(true)}
          >
            {t('generic.remove')}
          </Button>
        ) : (
          <Button
            size="xs"
            {...toggleButtonState(false)}
            accessibilityLabel={t('a11y.addPrep', { prep: prep.title })}
            leftIcon={<PlusIcon size={10} color={colors.white} />}
            textStyle={styles.buttonText}
            onPress={() => onAdd(prep)}
          >
            {t('generic.add')}
          </Button>
        )}
      </View>
      {prep.description ? (
        <View style={styles.description}>
          <HtmlRenderer html={prep.description} styles={DESCRIPTION_STYLE} />
        </View>
      ) : null}
      <RemovePrepModal
        isOpen={isRemoveOpen}
        onClose={() => setRemoveOpen(false)}
        onConfirm={() => {
          setRemoveOpen(false);
          onRemove(prep);
        }}
      />
    </View>
  );
}

export const PrepCard = memo(Card);

const styles = StyleSheet.create({
  progress: { marginTop: space[1] },
  invisible: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space[2] },
  title: { flex: 1, flexShrink: 1, marginRight: space[1] },
  buttonText: { textTransform: 'uppercase' },
  removeText: { color: colors.danger },
  description: { marginTop: space[2] },
});
