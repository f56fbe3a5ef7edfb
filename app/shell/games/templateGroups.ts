/** A game template as the server lists it. */
export interface TemplateSummary {
  id: number;
  name: string;
  description?: string | null;
  icon?: string | null;
  systemSlug?: string | null;
  isSystem: boolean;
  packCount: number;
}

export type TemplateGroup = 'aiGenerated' | 'builtIn' | 'own';

export const AI_TEMPLATE_PREFIX = 'AI: ';
export const CUSTOM_GAME_SLUG = 'custom-game';
export const DEFAULT_TEMPLATE_ICON = '🎯';

export function templateGroup(template: TemplateSummary): TemplateGroup {
  if (template.isSystem) return 'builtIn';
  return template.name.startsWith(AI_TEMPLATE_PREFIX) ? 'aiGenerated' : 'own';
}

/** The three groups in display order, each in the server's order. */
export function groupTemplates(
  templates: readonly TemplateSummary[],
): Record<TemplateGroup, TemplateSummary[]> {
  const groups: Record<TemplateGroup, TemplateSummary[]> = { aiGenerated: [], builtIn: [], own: [] };
  for (const template of templates) groups[templateGroup(template)].push(template);
  return groups;
}

export type TemplateStart =
  { kind: 'start'; templateId: number | null } | { kind: 'pickPack'; templateId: number };

/** What starting a template does: the custom game starts without an id; several packs ask for one. */
export function templateStart(template: TemplateSummary): TemplateStart {
  if (template.systemSlug === CUSTOM_GAME_SLUG) return { kind: 'start', templateId: null };
  if (template.packCount > 1) return { kind: 'pickPack', templateId: template.id };
  return { kind: 'start', templateId: template.id };
}

export interface TemplateMenuItems {
  openInAiEditor: boolean;
  rename: boolean;
  duplicate: boolean;
  delete: boolean;
}

export function templateMenuItems(group: TemplateGroup): TemplateMenuItems {
  return {
    openInAiEditor: group === 'aiGenerated',
    rename: group !== 'builtIn',
    duplicate: true,
    delete: group !== 'builtIn',
  };
}
