import React from 'react';

export interface ScreenColumnProps {
  /** The colour beside the column, where there is room beside it. */
  sides?: string;
  children?: React.ReactNode;
}

/** On a phone the screen is the app's column: nothing to add. */
export function ScreenColumn({ children }: ScreenColumnProps) {
  return <>{children}</>;
}
