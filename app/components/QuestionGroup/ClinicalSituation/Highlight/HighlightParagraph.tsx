import { useContext, useMemo, useState } from 'react';
import { Platform, StyleSheet, TextInput, type AccessibilityActionEvent } from 'react-native';

import { drawnSource, type CustomRendererProps, type DrawnSource, type HtmlElementNode } from '@/components/HtmlRenderer';

import { t } from '@/i18n';

import { HighlightViewContext } from './highlightView';

// A field holds text only: a paragraph holding a block (an image, a nested list) keeps its own
// drawing, and the paragraphs inside it become fields of their own.
const holdsOnlyText = (tnode: HtmlElementNode) =>
  tnode.children.every((child) => child.type === 'text' || child.display === 'inline');

const paragraphOf = (source: DrawnSource) => source.positions.find((position) => position !== null)?.paragraph ?? -1;

// iOS selects in a field that cannot be edited, with its caret and edit menu hidden; Android only
// in one that can, so there the field is editable but never brings up the keyboard, and whatever
// still changes its text (a cut or a paste from the edit menu, a hardware keyboard) is undone at once
// by drawing the field again from the case: the saved positions count in the case's own text.
const IOS = Platform.OS === 'ios';
const EDITABLE = Platform.OS === 'android';

/** A p or li of the case text: ordinary text, or, while selecting, a read-only field that reports its selection. */
export function HighlightParagraph({ TDefaultRenderer, renderChildren, ...props }: CustomRendererProps) {
  const view = useContext(HighlightViewContext);
  const { tnode } = props;
  const asField = Boolean(view?.selecting) && holdsOnlyText(tnode);
  const source = useMemo(() => (asField ? drawnSource(tnode) : null), [asField, tnode]);
  const [edits, setEdits] = useState(0);
  const undoEdit = EDITABLE ? () => setEdits((count) => count + 1) : undefined;

  if (!view || !source) return <TDefaultRenderer {...props} />;
  const paragraph = paragraphOf(source);
  // A selection needs touch: a screen reader highlights or clears the whole paragraph instead.
  const actions = [{ name: 'highlightParagraph', label: t('a11y.highlightParagraph') }];
  if (view.highlightedParagraphs.has(paragraph)) {
    actions.push({ name: 'clearParagraph', label: t('a11y.clearParagraphHighlights') });
  }
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'highlightParagraph') view.highlightParagraph(source);
    else if (nativeEvent.actionName === 'clearParagraph') view.clearParagraph(paragraph);
  };
  return (
    <TDefaultRenderer {...props}>
      <TextInput
        key={edits}
        testID={`highlight-field-${paragraph}`}
        accessibilityActions={actions}
        onAccessibilityAction={onAccessibilityAction}
        multiline
        editable={EDITABLE}
        scrollEnabled={false}
        showSoftInputOnFocus={false}
        selectTextOnFocus={false}
        spellCheck={false}
        autoCorrect={false}
        caretHidden={IOS}
        contextMenuHidden={IOS}
        style={styles.field}
        onPressIn={view.pressIn}
        onPressOut={view.pressOut}
        onSelectionChange={({ nativeEvent }) => view.select(source, nativeEvent.selection)}
        onChange={undoEdit}
      >
        {renderChildren()}
      </TextInput>
    </TDefaultRenderer>
  );
}

const styles = StyleSheet.create({
  field: { padding: 0, margin: 0 },
});
