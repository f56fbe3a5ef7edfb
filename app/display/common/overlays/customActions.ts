/** The host's temporary actions as the overlays read them: action name to its running id. */
export type CustomActions = Partial<Record<string, string | null | undefined>>;

export { parseCustomActionId } from '../../../core/appInfo/customActionId';
