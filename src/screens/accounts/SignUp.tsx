import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const signUpOptions: ScreenOptions<'SignUp'> = { headerShown: false };

export function SignUp() {
  return <ScreenPlaceholder title="Register New User" />;
}

export default SignUp;
