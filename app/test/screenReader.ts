import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

const hostAncestry = (element: TestInstance): TestInstance[] => {
  const chain: TestInstance[] = [];
  for (let node: TestInstance | null = element; node; node = node.parent) if (typeof node.type === 'string') chain.push(node);
  return chain;
};

const siblingsOf = (node: TestInstance) =>
  (node.parent?.children ?? []).filter((child): child is TestInstance => typeof child !== 'string' && child !== node);

const holdsModalView = (node: TestInstance): boolean =>
  node.props.accessibilityViewIsModal === true ||
  node.children.some((child) => typeof child !== 'string' && typeof child.type !== 'string' && holdsModalView(child));

/**
 * Whether the phone's own screen reader can reach an element, by the rules of the platform the
 * test runs for: TalkBack skips what lies under importantForAccessibility "no-hide-descendants" and
 * knows nothing of iOS's modal views; VoiceOver skips what lies under accessibilityElementsHidden and
 * whatever is beside a view marked accessibilityViewIsModal.
 */
export function reachableByScreenReader(element: TestInstance): boolean {
  const chain = hostAncestry(element);
  if (Platform.OS === 'android') return !chain.some((node) => node.props.importantForAccessibility === 'no-hide-descendants');
  if (chain.some((node) => node.props.accessibilityElementsHidden === true)) return false;
  return !chain.some((node) => siblingsOf(node).some(holdsModalView));
}
