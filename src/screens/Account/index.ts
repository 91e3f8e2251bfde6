// The account screens: start, sign-in, sign-up, e-mail codes, recovery, stage choice and the two
// fixed pages of the sign-in stack. The two layouts they share live in the layouts index.
export { BestStage } from './BestStage';
export { ConfirmEmail } from './ConfirmEmail';
export { ConfirmPasswordRecovery } from './ConfirmPasswordRecovery';
export { MaternalStatus } from './MaternalStatus';
export { PasswordRecovery } from './PasswordRecovery';
export { PDF } from './Pdf';
export { PrivacyPolicy } from './PrivacyPolicy';
export { ResetPassword } from './ResetPassword';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { Start } from './Start';
export { VerifyAccount } from './VerifyAccount';
