/** What of the card theme the thumbnail's clip depends on. */
export interface CardShapeTheme {
  /** The corner radius of a card drawn as a rounded rectangle; absent for any other shape. */
  readonly roundedRadius?: number;
}

/** The thumbnail's corner radius: the card's own rounded corner grown by 5, else 4. */
export function cardCornerRadius(theme: CardShapeTheme): number {
  const radius = theme.roundedRadius;
  return typeof radius === 'number' && Number.isFinite(radius) && radius >= 0 ? radius + 5 : 4;
}
