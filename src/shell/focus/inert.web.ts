import type { ViewProps } from 'react-native';

/** The browser's own inert: out of the focus order, the accessibility tree and the pointer's reach. */
export function inertProps(inert: boolean): ViewProps {
  // react-native-web hands `inert` on to the element; React Native's types do not know it.
  return (inert ? { inert: true } : {}) as ViewProps;
}
