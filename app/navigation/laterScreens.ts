// Every screen but the splash and the welcome, loaded as one chunk when the first of them is
// needed. One chunk, not one per screen: the web build hoists whatever two chunks share into a
// chunk that loads with the first screen, which would bring most of the app back into it.
export { ComponentTest } from '../../screens/main/ComponentTest';
export { RecommendationScreen } from '../../screens/main/recommendation/RecommendationScreen';
export { Promotion } from '../../screens/settings/payment/Promotion';
export { ForgotPassword } from '../../screens/start/ForgotPassword';
export { InstallRegistration } from '../../screens/start/install/InstallRegistration';
export { InstallRequest } from '../../screens/start/install/InstallRequest';
export { MoreInfoRegistration } from '../../screens/start/install/MoreInfoRegistration';
export { BusinessNameRegistration } from '../../screens/start/registration/BusinessNameRegistration';
export { EmailCheck } from '../../screens/start/registration/EmailCheck';
export { NameRegistration } from '../../screens/start/registration/NameRegistration';
export { PasswordRegistration } from '../../screens/start/registration/PasswordRegistration';
export { PhoneRegistration } from '../../screens/start/registration/PhoneRegistration';
export { SignIn } from '../../screens/start/SignIn';
export { SignUp } from '../../screens/start/signUp/SignUp';
export { TabStack } from './TabStack';
