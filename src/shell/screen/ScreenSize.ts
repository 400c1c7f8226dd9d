import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ScreenColumnLayout, ScreenSize } from './columnLayout';

/** Set where the app sits in a column of its own; absent, the window is the screen. */
export const ScreenColumnContext = createContext<ScreenColumnLayout | null>(null);

/** The size the app lays itself out for: the column's when there is one, else the window's. */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  const column = useContext(ScreenColumnContext);
  return column ? { width: column.width, height: column.height } : { width: window.width, height: window.height };
}

/**
 * How far the column's left edge sits from the window's. Views placed in
 * window coordinates (a pop-up menu measured against the window) shift back by it.
 */
export function useScreenLeft(): number {
  return useContext(ScreenColumnContext)?.left ?? 0;
}

/** The style that moves a view placed in window coordinates into the column; none without a column offset. */
export function useColumnShift(): { marginLeft: number } | undefined {
  const left = useScreenLeft();
  return left > 0 ? { marginLeft: -left } : undefined;
}
