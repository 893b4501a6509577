import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function ContactUs() {
  return <ScreenPlaceholder title="Contact us" />;
}

export default ContactUs;
