export { SafeAreaPage } from './SafeAreaPage';
