// jsdom lacks two browser features that the web builds of the animation and gesture libraries use:
// media queries (read when reanimated loads) and pointer events (gesture-handler's web recognisers).
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

class JsdomPointerEvent extends MouseEvent {
  pointerId: number;
  pointerType: string;
  isPrimary: boolean;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? 'mouse';
    this.isPrimary = init.isPrimary ?? true;
  }
}
window.PointerEvent ??= JsdomPointerEvent as unknown as typeof PointerEvent;

// jsdom does no layout, so nothing is ever resized: observers are accepted and never called.
class JsdomResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
window.ResizeObserver ??= JsdomResizeObserver as unknown as typeof ResizeObserver;
