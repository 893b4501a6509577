// The icon sets the screens past sign-in draw, with their glyph maps and the font loader they bring.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
