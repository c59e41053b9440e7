export { HighlightableHtml } from './HighlightableHtml';
export { HighlightPopover, type HighlightPopoverProps } from './HighlightPopover';
export { TrashIcon } from './TrashIcon';
export { createHighlightRenderer, type HighlightRendererOptions } from './createHighlightRenderer';
export { addHighlightstoHtml, HIGHLIGHT_TAG } from './addHighlightstoHtml';
export { getHighlightsToSave, mergeIntervals, sameHighlights, type HighlightSelection } from './getHighlightsToSave';
export { parseHighlightsDocument, serializeHighlightsDocument } from './highlightsDocument';
export { selectionRange } from './selectionRange';
export type { HighlightableHtmlProps } from './types';
