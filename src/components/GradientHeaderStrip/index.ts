export { GradientHeaderStrip, type GradientHeaderStripProps, type NavigatesTo } from './GradientHeaderStrip';
