import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

/** The named parts of a component that each take a style (`container`, `text`, `thumb`...). */
export type Slots = Record<string, Style>;

export type InteractionState = 'hovered' | 'pressed' | 'focused' | 'disabled' | 'checked' | 'invalid';
type PlatformName = 'ios' | 'android' | 'web';

type PartialSlots<S extends Slots> = { [K in keyof S]?: S[K] };

/** One layer of a component's look: styles per part, with the looks of states and platforms laid over them. */
export type Look<S extends Slots> = PartialSlots<S> & {
  states?: Partial<Record<InteractionState, PartialSlots<S>>>;
  platforms?: Partial<Record<PlatformName, PartialSlots<S>>>;
};

type LookOrFn<S extends Slots, P> = Look<S> | ((props: P) => Look<S>);

/** A component's entry in the theme: a base look, its variants and sizes, and the properties it defaults to. */
export interface ComponentTheme<S extends Slots, Variant extends string = never, Size extends string = never, P = object> {
  baseStyle?: LookOrFn<S, P>;
  variants?: Record<Variant, LookOrFn<S, P>>;
  sizes?: Record<Size, LookOrFn<S, P>>;
  defaultProps?: { variant?: Variant; size?: Size; colorScheme?: string };
}

export type StateFlags = Partial<Record<InteractionState, boolean>>;

const stateOrder: InteractionState[] = ['hovered', 'pressed', 'focused', 'checked', 'invalid', 'disabled'];

function mergeSlots<S extends Slots>(target: PartialSlots<S>, layer: PartialSlots<S> | undefined) {
  if (!layer) return;
  for (const key of Object.keys(layer) as (keyof S)[]) {
    target[key] = { ...target[key], ...layer[key] } as S[keyof S];
  }
}

function slotsOf<S extends Slots>(look: Look<S>): PartialSlots<S> {
  const { states: _states, platforms: _platforms, ...slots } = look;
  return slots as PartialSlots<S>;
}

function evaluate<S extends Slots, P>(layer: LookOrFn<S, P> | undefined, props: P): Look<S> | undefined {
  return typeof layer === 'function' ? layer(props) : layer;
}

/**
 * The look of a component: base, then the variant, then the size (each with its platform's look), then
 * the looks of the states that hold, the disabled look last so that it wins over hover and press.
 * A variant or size the entry lacks adds nothing.
 */
export function resolveLook<S extends Slots, V extends string, Z extends string, P>(
  entry: ComponentTheme<S, V, Z, P>,
  props: P & { variant?: V | null; size?: Z | null },
  state: StateFlags = {},
  platform: string = Platform.OS,
): PartialSlots<S> {
  const variant = props.variant ?? entry.defaultProps?.variant;
  const size = props.size ?? entry.defaultProps?.size;
  const layers = [
    entry.baseStyle,
    variant ? entry.variants?.[variant] : undefined,
    size ? entry.sizes?.[size] : undefined,
  ].map((layer) => evaluate(layer, props));

  const result: PartialSlots<S> = {};
  for (const layer of layers) {
    if (!layer) continue;
    mergeSlots(result, slotsOf(layer));
    mergeSlots(result, layer.platforms?.[platform as PlatformName]);
  }
  for (const name of stateOrder) {
    if (!state[name]) continue;
    for (const layer of layers) mergeSlots(result, layer?.states?.[name]);
  }
  return result;
}
