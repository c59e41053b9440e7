export { PTI } from './PTI';
export { PTIModal } from './PTIModal';
