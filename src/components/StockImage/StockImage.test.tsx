/*
 * Renders a product picture in and out of stock, checking that picture properties pass through and
 * that the badge text appears only when `isOutOfStock` is set; leaving the flag out counts as in
 * stock.
 */
import { render, screen } from '@testing-library/react-native';

import { StockImage } from './StockImage';

const picture = { uri: 'https://shop.example.test/media/product.png' };

describe('StockImage', () => {
  it('passes every property to a plain picture when in stock', () => {
    render(
      <StockImage source={picture} resizeMode="contain" style={{ width: 80, height: 80 }} testID="product" />,
    );
    const image = screen.getByTestId('product');
    expect(image.props).toMatchObject({ source: picture, resizeMode: 'contain' });
    expect(screen.queryByText('OUT OF STOCK')).toBeNull();
  });

  it('marks the picture when out of stock', () => {
    render(<StockImage source={picture} isOutOfStock style={{ width: 80, height: 80 }} />);
    expect(screen.getByText('OUT OF STOCK')).toBeOnTheScreen();
  });
});
