export { BackArrowButton, type GoesBack } from './BackArrowButton';
