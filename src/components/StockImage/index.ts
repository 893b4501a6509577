export { StockImage, type StockImageProps } from './StockImage';
