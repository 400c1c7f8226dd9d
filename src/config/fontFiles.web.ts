/**
 * The faces the themes use, cut by scripts/cut-fonts.mjs to what the app
 * draws (the text faces to the Latin letters, the icon fonts to the glyphs
 * that the code and the generated values name), as WOFF2.
 */
export const fontFiles = {
  Roboto_300Light: require('../../assets/fonts/Roboto_300Light.woff2'),
  Roboto_700Bold: require('../../assets/fonts/Roboto_700Bold.woff2'),
  Lato_700Bold: require('../../assets/fonts/Lato_700Bold.woff2'),
  FontAwesome5_Solid: require('../../assets/fonts/FontAwesome5_Solid.woff2'),
  FontAwesome5_Brands: require('../../assets/fonts/FontAwesome5_Brands.woff2'),
  material: require('../../assets/fonts/MaterialIcons.woff2'),
};

/** The component library's regular face: the dashboard draws nothing in it, so it loads after. */
export const laterFontFiles = {
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular.woff2'),
};
