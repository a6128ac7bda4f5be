/*
 * Shows alerts through React Native's own dialog, passing the arguments on unchanged.
 */
import { Alert } from 'react-native';
import type { ShowAlert } from './index';

const alert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

export default alert;
