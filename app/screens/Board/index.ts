export { Board } from './Board';
export { BoardModals } from '@/components/Prep/PrepHeaderBar';
