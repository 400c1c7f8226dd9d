import { Roboto_300Light, Roboto_400Regular, Roboto_700Bold } from '@expo-google-fonts/roboto';
import { Lato_700Bold } from '@expo-google-fonts/lato';

/**
 * The faces the themes use, by the family name each is loaded under.
 * Android and iOS load the full TrueType files; the web loads cut WOFF2
 * files of the same faces (fontFiles.web.ts).
 */
export const fontFiles = {
  Roboto_300Light,
  Roboto_700Bold,
  Lato_700Bold,
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5_Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** The component library's regular face: the dashboard draws nothing in it, so it loads after. */
export const laterFontFiles = {
  Roboto_400Regular,
};
