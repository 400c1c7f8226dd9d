/*
 * Draws one dashboard card: a picture filling the frame and a coloured title box at the bottom.
 * The card's fields give the shape, colours and title, and the page theme fills in missing text
 * styles. A tap on an `ActivityCard` goes to the activity registry with the card's target; other
 * cards stay passive.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ActivityCard, type DashboardCard } from '@/config/presentations';
import { cssColour } from '@/config/colour';
import { schemeColour, slot } from '@/config/theme';
import { assetSource } from '@/config/assets';
import { activityRegistry } from '../ActivityRegistry';
import { useRouteNavigator } from '../navigation';
import { usePageTheme } from '../PageThemeContext';
import { textStyle } from '../textStyle';

/** An image card with a title box at its foot; an activity card opens its target. */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const navigator = useRouteNavigator();
  const theme = usePageTheme();
  const f = card.fields;
  // Colours only the fallback styles below; a style given by the card keeps its own colour.
  const fallback = schemeColour(theme, 10);
  const titleStyle = f.titleStyle ?? { ...slot(theme.textTheme, 6), colour: fallback };
  const subtitleStyle = f.subtitleStyle ?? { ...slot(theme.textTheme, 8), colour: fallback };
  // An undefined handler also marks a passive card: it disables the pressable and removes its role
  // and label, so a screen reader is not offered a button that does nothing.
  const onTap =
    card instanceof ActivityCard ? () => void activityRegistry().openFromTile(navigator, card.target) : undefined;
  // The frame hides its overflow, so the picture follows the rounded corners. The picture is
  // absolute and comes first, which puts the title box over it, and the spacer takes the height
  // left above that box. The subtitle is a transparent space, not the card's text: it only holds
  // one line of height in the subtitle style.
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: f.margin.left,
          marginTop: f.margin.top,
          marginRight: f.margin.right,
          marginBottom: f.margin.bottom,
          borderRadius: f.shape.radius,
          borderWidth: f.shape.borderWidth,
          borderColor: cssColour(f.shape.borderColour),
          backgroundColor: cssColour(f.cardColour),
        },
      ]}
    >
      <Pressable
        style={styles.fill}
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={onTap ? f.title : undefined}
      >
        {f.image ? <Image source={assetSource(f.image)} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.cover]} /> : null}
        <View style={styles.spacer} />
        <View style={[styles.titleBox, { backgroundColor: cssColour(f.titleBoxColour) }]}>
          <Text style={textStyle(titleStyle)}>{f.title}</Text>
          <View style={styles.gap} />
          <Text style={[textStyle(subtitleStyle), styles.subtitle]}> </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The title box's 67-point minimum less 8 + 15 of vertical padding leaves at least 44 for its
 * texts.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  // Sized by the card, not by the image file.
  cover: { width: '100%', height: '100%' },
  spacer: { flex: 1 },
  titleBox: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  gap: { height: 2.5 },
  subtitle: { opacity: 0 },
});
