export { PrepsCatalog } from './PrepsCatalog';
