// The alert itself is a platform facility; the kit adds the host that draws it where the
// platform draws none.
export type { AlertButton, AlertOptions, ShowAlert } from '../../platform/alert';
export { default } from '../../platform/alert';
export { AlertHost, type AlertHostComponent } from './AlertHost';
