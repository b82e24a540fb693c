import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest platform element above `element`, for style checks of a wrapping box. */
export function hostParentOf(element: ReactTestInstance) {
  let parent = element.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The first platform element below `element`, for components that take no testID. */
export function firstHostChildOf(element: ReactTestInstance) {
  return element.findAll((node) => node !== element && isHost(node))[0];
}
