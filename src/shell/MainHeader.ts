// The top bar of the tabs' first screens, for the screen areas whose first screen is not the catalogue's
// (a screen area imports no other area; the shell may).
export { MainHeader } from '@/screens/catalogue/common/MainHeader';
