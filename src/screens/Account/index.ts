// The account screens: start, sign-in, sign-up, e-mail codes, recovery, stage choice and the two
// fixed pages of the sign-in stack, with the two layouts they share.
export { BestStage } from './BestStage';
export { CodeVerify, type CodeVerifyProps } from './CodeVerify';
export { ConfirmEmail } from './ConfirmEmail';
export { ConfirmPasswordRecovery } from './ConfirmPasswordRecovery';
export { MamaTypeLayout, type MamaTypeLayoutProps } from './MamaTypeLayout';
export { MaternalStatus } from './MaternalStatus';
export { PasswordRecovery } from './PasswordRecovery';
export { PDF } from './Pdf';
export { PrivacyPolicy } from './PrivacyPolicy';
export { ResetPassword } from './ResetPassword';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { Start } from './Start';
export { VerifyAccount } from './VerifyAccount';
