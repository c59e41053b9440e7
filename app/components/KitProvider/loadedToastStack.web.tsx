import { useEffect, useReducer } from 'react';

import { StillToastStack, type ToastStackLoader, type ToastStackProps } from './toastLayout';

type Stack = Awaited<ReturnType<ToastStackLoader>>;

// In the browser the animated stack (and the animation library with it) comes from the loader the
// app gives, so that the first screen's bundle does without it; until it is in, toasts are shown
// without their fade.
let loaded: Stack | undefined;
let loading: Promise<void> | undefined;
const load = (loader: ToastStackLoader) =>
  (loading ??= loader().then(
    (stack) => {
      loaded = stack;
    },
    () => {
      // Tried again with the next toast.
      loading = undefined;
    },
  ));

export function LoadedToastStack({ load: loader, ...props }: ToastStackProps & { load?: ToastStackLoader }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!loaded && loader) void load(loader).then(redraw);
  }, [loader]);
  const Stack = loaded ?? StillToastStack;
  return <Stack {...props} />;
}
