export { MonospaceText } from './MonospaceText';
