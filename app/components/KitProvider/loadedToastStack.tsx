import type { ToastStackLoader, ToastStackProps } from './toastLayout';
import { ToastStack } from './ToastStack';

/** On phones the animated stack is in the app's one bundle: there is nothing to load. */
export function LoadedToastStack(props: ToastStackProps & { load?: ToastStackLoader }) {
  const { load: _inBundle, ...stack } = props;
  return <ToastStack {...stack} />;
}
