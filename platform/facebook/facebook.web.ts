import config from '../../core/config';
import { createWebFacebook } from './webFacebook';

const facebook = createWebFacebook(config);

export default facebook;
