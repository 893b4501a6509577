export { NextPageFooter } from './NextPageFooter';
