import { whenIdle } from '@/utils/whenIdle';

/**
 * The libraries the first screen does without and the next screens need (gestures, animations,
 * form checks) are run once the page is idle after the first draw, so that the first tap that
 * brings up a screen using them does not wait for them. They come with the later screens' chunk,
 * which a signed-out start thus fetches too.
 */
export function warmUpAfterFirstDraw(): void {
  whenIdle(() => {
    import('@/navigation/lazyScreens').then(
      (module) => module.runLaterLibraries(),
      // The screens' chunk is fetched again when a screen needs it.
      () => undefined,
    );
  });
}
