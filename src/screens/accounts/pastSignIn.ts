// The account screens past the sign-in screen: one chunk, loaded the first time one of them opens.
export { ChangePassword } from './ChangePassword';
export { EmployeeLogin } from './EmployeeLogin';
export { GuestLogin } from './GuestLogin';
export { Kyc } from './Kyc';
export { Location } from './Location';
export { MyAddressBook } from './MyAddressBook';
export { MyProfile } from './MyProfile';
export { SignUp } from './SignUp';
