import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyGiftCard() {
  return <ScreenPlaceholder title="Gift Card" />;
}

export default MyGiftCard;
