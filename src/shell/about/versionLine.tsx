/*
 * Builds the one-line version label, with the text kept apart from the element so that it can be
 * had without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import type { AppConfig } from '@/config/AppConfig';
import { slot, type TextTheme } from '@/config/theme';
import { textStyle } from '@/shell/textStyle';

/** The builder's version first, the app's version name second. */
export function versionText(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/**
 * The style comes from slot 13 of the theme passed in, not from a page context.
 */
export function versionLine(config: AppConfig, textTheme: TextTheme): React.ReactElement {
  return <Text style={textStyle(slot(textTheme, 13))}>{versionText(config)}</Text>;
}
