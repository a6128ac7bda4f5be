import { Alert } from 'react-native';
import type { AlertHostComponent, ShowAlert } from './index';

const alert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** Phones draw their own dialogs. */
export const AlertHost: AlertHostComponent = () => null;

export default alert;
