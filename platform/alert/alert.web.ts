import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './index';

// Browsers have no native alert with buttons of our choosing: the dialog waits in the queue
// until the kit's host at the root draws it.
const alert: ShowAlert = (title, message, buttons, options) => {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  enqueueAlert({
    title,
    message,
    buttons: given.map((button, index) => ({ key: String(index), button })),
    options,
  });
};

export default alert;
