// The store provider, application wrapper and debug screen the routes sit in.
export { AppWrapper } from '../../core/app/AppWrapper';
export { DebugScreen } from '../../core/app/DebugScreen';
export { StoreProvider } from '../../core/app/StoreProvider';
