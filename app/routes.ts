// The route table sits in core so the kit can navigate by name too; the app's modules keep
// importing it from here.
export * from '../core/routeTable';
