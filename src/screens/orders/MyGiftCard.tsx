import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const myGiftCardOptions: ScreenOptions<'MyGiftCard'> = { title: 'Gift Card' };

export function MyGiftCard() {
  return <ScreenPlaceholder title="Gift Card" />;
}

export default MyGiftCard;
