export { AddPrepTile } from './AddPrepTile';
export type { AddPrepTileProps } from './AddPrepTile';
export { PrepSelectorItem } from './PrepSelectorItem';
export type { PrepSelectorItemProps } from './PrepSelectorItem';
export { PrepSelectorModal } from './PrepSelectorModal';
export type { PrepSelectorModalProps } from './PrepSelectorModal';
