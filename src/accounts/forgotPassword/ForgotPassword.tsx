export { ForgotPasswordView as ForgotPassword } from './ForgotPasswordView';
