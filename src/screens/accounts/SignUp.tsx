import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function SignUp() {
  return <ScreenPlaceholder title="Register New User" />;
}

export default SignUp;
