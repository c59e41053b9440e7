export { KeyboardAvoidingView } from './KeyboardAvoidingView';
